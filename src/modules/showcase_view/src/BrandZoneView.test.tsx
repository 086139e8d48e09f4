import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeShowCase } from '@/modules/banners_view/testing';
import { type Banner, IShowCaseToken, Tab } from '@/modules/core_interfaces';
import {
  ServiceLocator,
  ServiceLocatorProvider,
  SharedPreferenceManager,
  SharedPreferenceManagerToken,
} from '@/modules/core_view_utils';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { recordPictureElements } from '@/test/recordPictureElements';
import { BrandZoneList } from './BrandZoneList';
import { preloadFirstTile } from './preloadFirstTile';
import { ShowcaseRouterProvider } from './ShowcaseRouter';

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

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
  it.each([
    ['fetched ahead and in shows in the first frame and lets the later tiles ask', 1080, '1', 'b.png'],
    ['fetched ahead but broken waits for its own events', 0, '0', null],
    ['still on its way waits for its load event', undefined, '0', null],
  ])('a first picture %s', async (_, ahead, opacity, nextAtOnce) => {
    const picture = `https://cdn.test/${ahead ?? 'late'}.jpg`;
    // What the browser says of the element fetching it ahead: in (whole or broken) or still on its way.
    const first = new Tab({ tab: 'Тарнвик', logo: 'k.svg', picture });
    const later = new Tab({ tab: 'Малыши', logo: 'b.svg', picture: 'b.png' });
    const images = recordPictureElements();
    preloadFirstTile(new Map([[first, []]]));
    images.stop();
    const made = images.made;
    Object.defineProperty(made[0], 'complete', { value: ahead !== undefined });
    Object.defineProperty(made[0], 'naturalWidth', { value: ahead ?? 0 });
    mount(
      new Map([
        [first, []],
        [later, []],
      ]),
    );
    await flush();
    const [tile, next] = screen.getAllByTestId('brand-zone').map((t) => t.querySelector('img')!);
    expect(tile.style.opacity).toBe(opacity);
    // The later tiles ask once the first picture is shown.
    expect(next.getAttribute('src')).toBe(nextAtOnce);
    fireEvent.load(tile);
    await flush();
    expect(tile.style.opacity).toBe('1');
    expect(next.getAttribute('src')).toBe('b.png');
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
