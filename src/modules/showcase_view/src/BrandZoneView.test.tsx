import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeShowCase } from '@/modules/banners_view/testing';
import { type Banner, IShowCaseToken, Tab } from '@/modules/core_interfaces';
import {
  ServiceLocator,
  ServiceLocatorProvider,
  SharedPreferenceManager,
  SharedPreferenceManagerToken,
} from '@/modules/core_view_utils';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { BrandZoneList } from './BrandZoneList';
import { ShowcaseRouterProvider } from './ShowcaseRouter';

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** What the browser says of a picture with this address: in memory already (complete) and its width. */
const stubPictures = (state: (src: string) => { complete: boolean; width: number }) => {
  const proto = HTMLImageElement.prototype;
  const own = ['complete', 'naturalWidth'].map((k) => [k, Object.getOwnPropertyDescriptor(proto, k)] as const);
  Object.defineProperty(proto, 'complete', {
    configurable: true,
    get(this: HTMLImageElement) {
      return state(this.getAttribute('src') ?? '').complete;
    },
  });
  Object.defineProperty(proto, 'naturalWidth', {
    configurable: true,
    get(this: HTMLImageElement) {
      return state(this.getAttribute('src') ?? '').width;
    },
  });
  restorePictures = () => {
    for (const [k, d] of own) {
      if (d) Object.defineProperty(proto, k, d);
      else delete (proto as unknown as Record<string, unknown>)[k];
    }
  };
};
let restorePictures = () => {};

const kids = new Tab({ tab: 'Тарнвик', logo: 'k.svg', picture: 'k.png', title: 'Дети', description: 'Одежда' });
const bare = new Tab({ tab: 'Игрушки', logo: 't.svg' });

const mount = (
  map: ReadonlyMap<Tab, readonly Banner[]>,
  o: { fail?: boolean; brand?: string; gate?: Promise<void> } = {},
) => {
  const showCase = new FakeShowCase(map);
  showCase.gate = o.gate;
  if (o.fail) showCase.nextError = new Error('500');
  const preferences = new SharedPreferenceManager();
  if (o.brand) preferences.setData(o.brand);
  const locator = new ServiceLocator();
  locator.registerSingleton(IShowCaseToken, showCase);
  locator.registerSingleton(SharedPreferenceManagerToken, preferences);
  const router = new RecordingStackRouter();
  render(
    <IonApp>
      <ServiceLocatorProvider locator={locator}>
        <ShowcaseRouterProvider value={router}>
          <BrandZoneList />
        </ShowcaseRouterProvider>
      </ServiceLocatorProvider>
    </IonApp>,
  );
  return { showCase, router, preferences };
};

describe('BrandZoneView', () => {
  afterEach(() => {
    restorePictures();
    restorePictures = () => {};
  });

  it.each([
    ['fetched ahead shows in the first frame and lets the later tiles ask', true, 1080, '1', true],
    ['that failed to decode waits for its error event', true, 0, '0', false],
    ['still on its way waits for its load event', false, 0, '0', false],
  ])('a first picture %s', async (_, complete, width, opacity, released) => {
    stubPictures((src) => (src === 'k.png' ? { complete, width } : { complete: false, width: 0 }));
    const later = new Tab({ tab: 'Малыши', logo: 'b.svg', picture: 'b.png' });
    mount(
      new Map([
        [kids, []],
        [later, []],
      ]),
    );
    await flush();
    const [first, second] = screen.getAllByTestId('brand-zone').map((t) => t.querySelector('img')!);
    expect(first.style.opacity).toBe(opacity);
    expect(second.getAttribute('src')).toBe(released ? 'b.png' : null);
  });

  it('shows placeholders until the map arrives', async () => {
    let release = () => {};
    mount(new Map([[kids, []]]), { gate: new Promise<void>((r) => (release = r)) });
    await flush();
    expect(screen.getByTestId('showcase-preloader')).toBeInTheDocument();
    release();
    await flush();
    expect(screen.queryByTestId('showcase-preloader')).toBeNull();
    expect(screen.getAllByTestId('brand-zone')).toHaveLength(1);
  });

  it('draws the tiles with their texts; a tab without description and title shows only the logo', async () => {
    mount(
      new Map([
        [kids, []],
        [bare, []],
      ]),
    );
    await flush();
    const tiles = screen.getAllByTestId('brand-zone');
    expect(tiles.map((t) => t.dataset.tab)).toEqual(['Тарнвик', 'Игрушки']);
    expect(tiles[0]).toHaveTextContent('Одежда');
    expect(tiles[0]).toHaveTextContent('Дети');
    expect(tiles[1].querySelector('[data-testid="zone-description"]')).toBeNull();
    expect(tiles[1].querySelector('[data-testid="zone-title"]')).toBeNull();
    expect(tiles[1].querySelector('[data-testid="zone-logo"]')).not.toBeNull();
  });

  it('gives an empty tab list the app bar over an empty list, not placeholders', async () => {
    mount(new Map());
    await flush();
    expect(screen.getByTestId('brand-zone-list')).toBeInTheDocument();
    expect(screen.queryByTestId('brand-zone')).toBeNull();
    expect(screen.queryByTestId('showcase-preloader')).toBeNull();
  });

  it('a tap on the link row opens the list once and the catalogue tab, without the tile tap', async () => {
    const { router } = mount(new Map([[kids, []]]));
    await flush();
    fireEvent.click(screen.getByText('Перейти в каталог'));
    await flush();
    expect(router.calls.map((c) => c.op)).toEqual(['push', 'navigatePath']);
  });

  it.each([
    ['the selected brand', 'Тарнвик', 'Тарнвик'],
    ['a brand no tab carries', 'Другое', ''],
  ])('scopes the search to %s', async (_, brand, scoped) => {
    mount(new Map([[kids, []]]), { brand });
    await flush();
    expect(screen.getByTestId('showcase-search').dataset.brand).toBe(scoped);
  });

  it('replaces the placeholders by a retry after a failed first load, and the retry recovers', async () => {
    mount(new Map([[kids, []]]), { fail: true });
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent('Не удалось загрузить витрину');
    fireEvent.click(screen.getByText('Повторить'));
    await flush();
    expect(screen.getAllByTestId('brand-zone')).toHaveLength(1);
  });
});
