/*
 * Renders the real banner list with the store's element builders over fake services and checks
 * what each element type puts on the page. `mount` starts a presenter, renders the list and
 * returns the recording router and the fake video controllers. A test then awaits `flush`, since
 * the widgets arrive through lazy components, and finds its banner by id with `element` or its
 * parts by test id. Each `mount` makes its own fakes, so calls and videos recorded in one test
 * don't reach another.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  BannersElementList,
  BannersListPresenter,
  BannersListPresenterProvider,
  VideoCacheManager,
} from '@/modules/banners_view';
import {
  FakeProductList,
  FakeVideoController,
  makeProduct,
  RecordingLinkLauncher,
} from '@/modules/banners_view/testing';
import { Banner, BannerSlider, BannerType, Tab } from '@/modules/core_interfaces';
import { FakeCartManager, FakeCatalog, FakeFavourites } from '@/modules/core_interfaces/testing';
import { AppTheme, AppThemeProvider, CoreViewUtilsConfig } from '@/modules/core_view_utils';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { BannersTheme, ShowcaseScreenConfig, showcaseScreenConfigDefaults } from '@/modules/showcase_view';
import { showcaseElementBuilders } from './showcaseElementBuilders';

/**
 * Waits 20 ms of real time inside `act`, which gives promises and lazy components time to settle
 * and applies their state updates before the assertions run.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * The slides link to the host that `mount` lists in `ownHosts`; the news test relies on this when
 * it expects a tap to end in a router call.
 */
const slide = (id: number, imageUrl?: string) => new BannerSlider({ id, imageUrl, deeplinkUrl: 'https://own.test/x' });

const mount = (banners: Banner[]) => {
  const router = new RecordingStackRouter();
  const videos: FakeVideoController[] = [];
  const presenter = new BannersListPresenter({
    tab: new Tab({ tab: 'Тарнвик' }),
    banners,
    router,
    config: new ShowcaseScreenConfig({
      ...showcaseScreenConfigDefaults,
      banners: null,
      builders: showcaseElementBuilders(),
      // A plain span replaces the real product tile, so the products test can count cards without
      // depending on how a tile looks.
      builderCard: (p) => <span data-testid="card">{p.name}</span>,
    }),
    cartManager: new FakeCartManager(),
    catalog: new FakeCatalog(),
    eventBus: new RecordingEventBus(),
    favourites: new FakeFavourites([]),
    productList: new FakeProductList(),
    videoCache: new VideoCacheManager((a) => {
      // Controllers are kept in the order the cache asks for them, so a test can reach the first
      // video as `videos[0]`, report it ready and read its log.
      const v = new FakeVideoController(a);
      videos.push(v);
      return v;
    }),
    linkLauncher: new RecordingLinkLauncher(),
    coreViewUtilsConfig: new CoreViewUtilsConfig({ ownHosts: ['own.test'] }),
  });
  // Runs before the render, so the list is first drawn from a presenter that has already been
  // started.
  presenter.init();
  render(
    <IonApp>
      <AppThemeProvider theme={new AppTheme([BannersTheme.shipped()])}>
        <BannersListPresenterProvider value={presenter}>
          <BannersElementList presenter={presenter} />
        </BannersListPresenterProvider>
      </AppThemeProvider>
    </IonApp>,
  );
  return { router, videos };
};

/**
 * The cast hides a null: for an id that isn't on the page the result is null, and the test fails
 * at its next use.
 */
const element = (id: number) => document.querySelector(`[data-banner-id="${id}"]`) as HTMLElement;

describe('banner list elements', () => {
  // The widgets are a chunk of their own: load it once before the first render.
  beforeAll(() => import('./ShowcaseElement'));

  it('draws each banner with its builder and leaves the header and "shop" banners empty', async () => {
    mount([
      new Banner({ id: 1, tab: 't', elementType: 'title', title: 'Хиты' }),
      new Banner({ id: 2, tab: 't', elementType: 'shop' }),
      new Banner({ id: 4, tab: 't', elementType: 'banner', inAppbar: true, images: ['https://own.test/a.svg'] }),
      new Banner({ id: 5, tab: 't', elementType: 'button', text: 'Все платья' }),
    ]);
    await flush();
    expect(element(1)).toHaveTextContent('Хиты');
    // Banner 2 has a type that no builder accepts. Banner 4 has one that is accepted, but it is
    // marked `inAppbar`. Both still get their wrapper with the id, and it must hold nothing.
    for (const id of [2, 4]) expect(element(id)).toBeEmptyDOMElement();
    expect(element(5)).toHaveTextContent('Все платья');
  });

  it('gives a title and a slider without margins 20 above and nothing below', async () => {
    mount([
      new Banner({ id: 1, tab: 't', elementType: 'title', title: 'Хиты' }),
      new Banner({ id: 2, tab: 't', elementType: 'mini-slider', sliders: [slide(1, 'a.svg')] }),
    ]);
    await flush();
    // Neither banner sets a margin, so these numbers are the widgets' own defaults; a title also
    // has 16 px at each side.
    expect(screen.getByTestId('banner-title')).toHaveStyle({ padding: '20px 16px 0px' });
    expect(screen.getByTestId('banner-slider')).toHaveStyle({ paddingTop: '20px', paddingBottom: '0px' });
  });

  it.each([
    [[], 'nothing'],
    [[slide(1, 'a.svg')], 0],
    [[slide(1, 'a.svg'), slide(2, 'b.svg')], 2],
  ])('a mini-slider of %j shows %s dots', async (sliders, dots) => {
    mount([new Banner({ id: 1, tab: 't', elementType: 'mini-slider', sliders })]);
    await flush();
    // An empty list must draw no slider at all, which a count of 0 could not tell from a slider
    // without dots. The word 'nothing' therefore marks that row and ends the test early.
    if (dots === 'nothing') {
      expect(element(1)).toBeEmptyDOMElement();
      return;
    }
    // `queryAllByTestId` gives an empty array when there is no match; `getAllByTestId` would throw
    // and fail the row with one slide, where 0 dots are expected.
    const marks = screen.queryAllByTestId('pagination-dot');
    expect(marks).toHaveLength(Number(dots));
    if (dots === 2) expect(marks.map((m) => m.dataset.active)).toEqual(['true', 'false']);
  });

  it('outlines a button without a value in 0xFF1F1F1F with no fill, and fills one with a button colour', async () => {
    mount([
      new Banner({ id: 1, tab: 't', elementType: 'button', text: 'A' }),
      new Banner({
        id: 2,
        tab: 't',
        elementType: 'button',
        text: 'B',
        value: { colorFrame: '#2F5D9E', colorButton: '#2F5D9E', colorText: '#FFFFFF' },
      }),
    ]);
    await flush();
    // Matches come in document order, so the first button belongs to banner 1 and the second to
    // banner 2.
    const [plain, coloured] = screen.getAllByTestId('banner-button');
    expect(plain).toHaveStyle({ border: '1px solid #1f1f1f', background: 'transparent' });
    expect(coloured).toHaveStyle({ border: '1px solid #2f5d9e' });
    expect(coloured).toHaveStyle({ color: '#ffffff', backgroundColor: '#2f5d9e' });
  });

  it('shows three placeholder cards for a products banner without products, and the products of one with', async () => {
    mount([
      new Banner({ id: 1, tab: 't', elementType: 'products' }),
      new Banner({
        id: 2,
        tab: 't',
        elementType: 'products',
        orientationProducts: 'H',
        products: [makeProduct(1), makeProduct(2)],
      }),
    ]);
    await flush();
    // Banner 1 has no products, so its grid shows the three shimmering cards. Banner 2 has the
    // orientation 'H', which selects the rail; any other value would give the grid, which has a
    // different test id.
    expect(element(1).querySelectorAll('.showcase-shimmer')).toHaveLength(3);
    expect(screen.getByTestId('product-rail')).toHaveStyle({ height: '330px' });
    expect(screen.getAllByTestId('card')).toHaveLength(2);
  });

  it('draws a picture banner caption only with both a title and a text', async () => {
    mount([
      new Banner({ id: 1, tab: 't', elementType: 'banner', images: ['a.svg'], title: 'T', text: 'X' }),
      new Banner({ id: 2, tab: 't', elementType: 'banner', images: ['b.svg'], title: 'T' }),
      new Banner({ id: 3, tab: 't', elementType: 'banner', images: ['c.svg'], text: 'X' }),
    ]);
    await flush();
    // Banners 2 and 3 each lack one of the two texts, so a condition that asked for only one of
    // them would fail on one of these lines.
    expect(element(1).querySelector('[data-testid="banner-caption"]')).not.toBeNull();
    expect(element(2).querySelector('[data-testid="banner-caption"]')).toBeNull();
    expect(element(3).querySelector('[data-testid="banner-caption"]')).toBeNull();
  });

  it('keeps a video banner empty until its video is prepared, then plays it from the start', async () => {
    const { videos } = mount([
      new Banner({
        id: 1,
        tab: 't',
        elementType: 'banner',
        type: BannerType.landing,
        images: ['https://own.test/v.webm'],
      }),
    ]);
    await flush();
    expect(screen.queryByTestId('banner-video')).toBeNull();
    // Until the fake reports the video as ready, no video element may be on the page, so the check
    // above has to come before this call.
    videos[0].ready();
    await flush();
    expect(screen.getByTestId('banner-video')).toBeInTheDocument();
    // Only the last two entries are compared, which leaves out anything logged during preparation.
    // Their order matters: the video widget seeks to the start and then plays when it mounts.
    expect(videos[0].log.slice(-2)).toEqual(['seek0', 'play']);
  });

  it('hands a tapped news card to the slider tap', async () => {
    const { router } = mount([
      new Banner({ id: 1, tab: 't', elementType: 'news', sliders: [slide(1, 'n.svg'), slide(2, 'm.svg')] }),
    ]);
    await flush();
    fireEvent.click(screen.getAllByTestId('news-card')[1]);
    await flush();
    // The second card is tapped, and exactly one router call must follow: a tap that is lost or
    // handled twice fails here.
    expect(router.calls).toHaveLength(1);
  });
});
