/*
 * Exercises BannersListPresenter against recording fakes: paging, the collecting of banner data,
 * and where taps lead. setUp builds the presenter and returns it with its fakes, so a test acts on
 * the one and reads calls from the others. It does not call init; tests that need the first page
 * do so themselves and then flush, because loading runs in the background and init returns no
 * promise. Tap tests skip init, since the tap handlers use only the banner or slider and the
 * injected services.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent, Banner, BannerSlider, BannerType, Category, SortType, Tab } from '@/modules/core_interfaces';
import { FakeCartManager, FakeCatalog, FakeFavourites } from '@/modules/core_interfaces/testing';
import { CoreViewUtilsConfig, ScaffoldMessengerKey } from '@/modules/core_view_utils';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { ProductListBundle, WebViewBundle } from '@/modules/navigation';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { ShowcaseScreenConfig, showcaseScreenConfigDefaults } from '@/modules/showcase_view';
import { RecordingMessenger } from '@/modules/uikit/testing';
import { FakeProductList, makeProduct, RecordingLinkLauncher } from '../../testing';
import { VideoCacheManager } from '../video/VideoCacheManager';
import { BannersListPresenter, LOAD_ERROR_TEXT } from './BannersListPresenter';

/**
 * A zero timeout fires after the queued promise steps have run, so a load held by nothing else has
 * finished and cleared its loading flag by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const TAB = new Tab({ tab: 'Тарнвик', title: 'Тарнвик', logo: 'https://own.test/logo.svg' });
/**
 * The name must equal TAB.tab, because loadProducts finds the brand's category by that match; the
 * id is what the product list is then asked for.
 */
const BRAND = new Category({ id: 'brand-clothes', name: 'Тарнвик' });

/**
 * pages gives the sizes of the product pages served in turn. Leaving roots out publishes BRAND
 * alone, while null publishes nothing, which leaves the presenter waiting for the categories.
 */
const setUp = (o: { banners?: Banner[]; pages?: number[]; roots?: Category[] | null; tab?: Tab | undefined } = {}) => {
  const router = new RecordingStackRouter();
  const messenger = new RecordingMessenger();
  // showErrorSnackBar receives only the router, so the messenger has to be reachable through the
  // router's context.
  router.context.provide(ScaffoldMessengerKey, messenger);
  const catalog = new FakeCatalog();
  if (o.roots !== null) catalog.catalogCategories.next(o.roots ?? [BRAND]);
  const productList = new FakeProductList(o.pages ?? [20, 20, 20]);
  const bus = new RecordingEventBus();
  const launcher = new RecordingLinkLauncher();
  const videoCache = new VideoCacheManager(() => ({
    address: '',
    aspectRatio: 1,
    isPlaying: false,
    // Never settles, so anything waiting for a player to initialise stays waiting and no real
    // video is needed.
    initialize: () => new Promise(() => undefined),
    play: () => undefined,
    pause: async () => undefined,
    seekToStart: () => undefined,
    durationMs: 0,
    seekTo: () => undefined,
    attach: () => undefined,
    detach: () => undefined,
    release: () => undefined,
  }));
  // The 'in' check tells an explicit undefined tab from an omitted one, which falls back to TAB.
  // The tap tests rely on the two ownHosts given here.
  const presenter = new BannersListPresenter({
    tab: 'tab' in o ? o.tab : TAB,
    banners: o.banners ?? [],
    router,
    config: new ShowcaseScreenConfig({
      ...showcaseScreenConfigDefaults,
      banners: null,
      builders: [],
      builderCard: () => null,
    }),
    cartManager: new FakeCartManager(),
    catalog,
    eventBus: bus,
    favourites: new FakeFavourites([]),
    productList,
    videoCache,
    linkLauncher: launcher,
    coreViewUtilsConfig: new CoreViewUtilsConfig({ ownHosts: ['own.test', '127.0.0.1'] }),
  });
  return { presenter, router, messenger, catalog, productList, bus, launcher, videoCache };
};

describe('BannersListPresenter paging', () => {
  it('loads the first page by popularity within the brand on init', async () => {
    const { presenter, productList } = setUp();
    presenter.init();
    await flush();
    expect(productList.calls).toEqual([['brand-clothes']]);
    // Only the load started by init sets the sort; loads started by pagination leave the current
    // one as it is.
    expect(productList.sortType.value).toBe(SortType.popularity);
    expect(presenter.products).toHaveLength(20);
  });

  // A full last page and a cell within 11 of the end are both needed. With 40 products the limit
  // is 40 - 11 = 29, so 29 asks and 28 does not. With 35, 35 % 20 = 15 marks a short last page, so
  // even the last cell, 34, asks for nothing.
  it.each([
    // products loaded, index built, next page asked for
    [40, 29, true],
    [40, 28, false],
    [40, 35, true],
    [35, 24, false],
    [35, 34, false],
    [20, 9, true],
  ])('with %i products, building cell %i asks for a page: %s', async (count, index, loads) => {
    const pages = count === 35 ? [20, 15] : count === 40 ? [20, 20] : [20];
    // The extra page of 20 keeps something in reserve, so a case that expects no load is not
    // passing merely because the pages ran out.
    const { presenter, productList } = setUp({ pages: [...pages, 20] });
    presenter.init();
    await flush();
    while ((presenter.products.length ?? 0) < count) {
      // Length minus 11 is the lowest index that qualifies: at 20 products cell 9 brings in the
      // second page, making 40 or 35.
      presenter.pagination(presenter.products.length - 11);
      await flush();
    }
    const before = productList.calls.length;
    presenter.pagination(index);
    await flush();
    // Counts only the calls made after setup, since reaching 40 or 35 products has already taken
    // two.
    expect(productList.calls.length - before).toBe(loads ? 1 : 0);
  });

  it('asks for one page at a time while a load runs', async () => {
    const { presenter, productList } = setUp();
    presenter.init();
    await flush();
    let release = () => {};
    // The promise executor runs at once, so release already holds the real resolver when it is
    // called below.
    productList.gate = new Promise<void>((r) => {
      release = r;
    });
    presenter.pagination(9);
    presenter.pagination(12);
    presenter.pagination(19);
    await flush();
    // One call for the first page and one for cell 9. Cells 12 and 19 qualify by position too, but
    // the loading flag is set before loadProducts first waits, so they return early.
    expect(productList.calls).toHaveLength(2);
    release();
    await flush();
    expect(presenter.products).toHaveLength(40);
  });

  it('shows the snack bar on a failed page and tries again on the next qualifying cell', async () => {
    const { presenter, productList, messenger } = setUp();
    presenter.init();
    await flush();
    // The failure lands in loadProducts' catch, which shows the snack bar, and its finally clears
    // the loading flag. The 20 products stay, so cell 10 still passes the limit of 9 and asks
    // again.
    productList.nextError = new Error('boom');
    presenter.pagination(9);
    await flush();
    expect(messenger.snackBars.map((s) => s.text)).toEqual([LOAD_ERROR_TEXT]);
    expect(presenter.products).toHaveLength(20);
    presenter.pagination(10);
    await flush();
    expect(presenter.products).toHaveLength(40);
  });

  it('waits for the root categories when the list opens before they arrive', async () => {
    const { presenter, productList, catalog } = setUp({ roots: null });
    presenter.init();
    await flush();
    expect(productList.calls).toEqual([]);
    // The brand comes second here, so the match has to be by name and not by position. This first
    // published list resolves the wait begun in init.
    catalog.catalogCategories.next([new Category({ id: 'x', name: 'Другой' }), BRAND]);
    await flush();
    expect(productList.calls).toEqual([['brand-clothes']]);
  });

  it.each([
    ['no root carries the tab key', { roots: [new Category({ id: 'x', name: 'Другой' })] }],
    ['the list has no tab', { tab: undefined }],
  ])('loads nothing when %s', async (_, o) => {
    const { presenter, productList } = setUp(o);
    presenter.init();
    await flush();
    // With no products, 0 % 20 is 0 and 0 is above 0 - 11, so the explicit check for an empty list
    // is what makes pagination return here.
    presenter.pagination(0);
    await flush();
    expect(productList.calls).toEqual([]);
  });
});

describe('BannersListPresenter banners', () => {
  // The kind only has to contain "products", so "best-products-rail" counts and "banner" does not.
  // Banner 8 is skipped for its empty list, and the second banner 7 replaces the first one's entry
  // rather than adding to it.
  it('collects the products of every products kind, the later of two banners with one id winning', () => {
    const { presenter } = setUp({
      banners: [
        new Banner({ id: 7, tab: 't', elementType: 'products', products: [makeProduct(1)] }),
        new Banner({ id: 7, tab: 't', elementType: 'best-products-rail', products: [makeProduct(2)] }),
        new Banner({ id: 8, tab: 't', elementType: 'products', products: [] }),
        new Banner({ id: 9, tab: 't', elementType: 'banner', products: [makeProduct(3)] }),
      ],
    });
    presenter.init();
    const map = presenter.bannerProductsValue!;
    expect([...map.keys()]).toEqual([7]);
    expect(map.get(7)!.map((p) => p.id)).toEqual(['2']);
  });

  // Addresses go out in banner order, whatever their file type: the presenter passes on the .svg
  // as well and leaves any choice to the cache.
  it('offers every slider and image address to the video cache; the first header banner is the header', () => {
    const offered: string[] = [];
    const { presenter, videoCache } = setUp({
      banners: [
        new Banner({ id: 1, tab: 't', images: ['https://own.test/a.webm', 'https://own.test/p.svg'] }),
        new Banner({
          id: 2,
          tab: 't',
          inAppbar: true,
          sliders: [new BannerSlider({ id: 1, imageUrl: 'https://own.test/h.mp4' })],
        }),
        new Banner({ id: 3, tab: 't', inAppbar: true }),
      ],
    });
    // Bound because the method is called detached from its object below. The replacement must be
    // in place before init, which offers the addresses synchronously.
    const add = videoCache.addVideo.bind(videoCache);
    videoCache.addVideo = (a) => {
      offered.push(a ?? '');
      add(a);
    };
    presenter.init();
    expect(offered).toEqual(['https://own.test/a.webm', 'https://own.test/p.svg', 'https://own.test/h.mp4']);
    // Banners 2 and 3 are both marked inAppbar; the first in list order is taken.
    expect(presenter.appbarBanner?.id).toBe(2);
  });

  it('posts "open_catalog" with the tab title once, however often the title shows', () => {
    const { presenter, bus } = setUp();
    presenter.onProductsTitleVisible();
    presenter.onProductsTitleVisible();
    const events = bus.posted.filter((e) => e instanceof AnalyticsEvent && e.name === 'open_catalog');
    expect(events).toHaveLength(1);
    expect((events[0] as AnalyticsEvent).parameters).toEqual({ title: 'Тарнвик' });
  });
});

describe('BannersListPresenter taps', () => {
  const banner = (
    type: BannerType | undefined,
    urlDeeplink?: string,
    extra: Partial<ConstructorParameters<typeof Banner>[0]> = {},
  ) => new Banner({ id: 1, tab: 't', type, urlDeeplink, ...extra });

  it.each([
    ['an own deeplink', BannerType.deeplink, 'https://own.test/console-api/catalog-tab?x=1', 'app'],
    ['a sub-domain of an own host', BannerType.deeplink, 'https://m.own.test/catalog-tab', 'app'],
    ['the dev back end', BannerType.deeplink, 'http://127.0.0.1:8787/console-api/searchScreen?q=1', 'app'],
    ['a look-alike host', BannerType.deeplink, 'https://own.test.evil.example/catalog-tab', 'launcher'],
    ['a host that only contains an own host', BannerType.deeplink, 'https://notown.test/x', 'launcher'],
    ['a bare in-app path', BannerType.deeplink, '/catalog-tab', 'app'],
    ['an empty deeplink', BannerType.deeplink, '', 'nothing'],
    ['a slider banner', BannerType.slider, 'https://own.test/x', 'nothing'],
    ['a banner of no type', undefined, 'https://own.test/x', 'nothing'],
    ['a default banner', BannerType.defaultType, 'https://own.test/x', 'nothing'],
  ])('%s: %s', async (_, type, link, where) => {
    const { presenter, router, launcher } = setUp();
    await presenter.onImageBannerTap(banner(type, link));
    // A pop opens nothing, so it does not count as the app having followed the link.
    const inApp = router.calls.filter((c) => c.op !== 'pop');
    expect(inApp.length > 0 ? 'app' : launcher.launched.length > 0 ? 'launcher' : 'nothing').toBe(where);
    if (where === 'launcher') expect(launcher.launched).toEqual([link]);
    if (where === 'app') expect(inApp.every((c) => c.source === 'link')).toBe(true);
  });

  // This type makes no host check: any link that is not empty goes to the web view. The op
  // comparisons below also narrow the recorded call's type so that route can be read.
  it('opens an outside link in the web view with the link as its title', async () => {
    const { presenter, router } = setUp();
    await presenter.onImageBannerTap(banner(BannerType.externalLink, 'https://gift.example/'));
    const call = router.calls[0];
    expect(call.op === 'push' && call.route).toBeInstanceOf(WebViewBundle);
    expect(call.op === 'push' && call.route.queryParams).toMatchObject({
      title: 'https://gift.example/',
      url: 'https://gift.example/',
    });
  });

  // Only a missing title falls back to "Продукты". Product ids turn into strings and keep the
  // banner's order, 5 before 3.
  it.each([
    ['Хиты', 'Хиты'],
    [undefined, 'Продукты'],
  ])('opens the products of a product banner titled %s as "%s", by popularity', async (title, shown) => {
    const { presenter, router } = setUp();
    await presenter.onImageBannerTap(
      banner(BannerType.productIds, '', { title, products: [makeProduct(5), makeProduct(3)] }),
    );
    const call = router.calls[0];
    expect(call.op === 'push' && call.route).toBeInstanceOf(ProductListBundle);
    const bundle =
      call.op === 'push'
        ? (call.route.queryParams.bundle as { title: string; productIds: string[]; sortType: SortType })
        : undefined;
    expect(bundle).toMatchObject({ title: shown, productIds: ['5', '3'], sortType: SortType.popularity });
  });

  // The link is an own one that a deeplink banner would open, which shows that this type never
  // falls back to its link.
  it('does nothing for a product banner without products', async () => {
    const { presenter, router } = setUp();
    await presenter.onImageBannerTap(banner(BannerType.productIds, 'https://own.test/x'));
    expect(router.calls).toEqual([]);
  });

  it('opens an own landing link inside the app by its path', async () => {
    const { presenter, router } = setUp();
    // The landing branch hands the parsed URL to navigateDeeplink without consulting ownHosts. The
    // environment supplies the base address, and what remains of the link after it is the path
    // expected below.
    router.context.provide((await import('@/modules/navigation')).EnvironmentKey, {
      config: { baseUrl: 'https://own.test/', prodUrl: 'https://own.test/', stageUrl: 'https://stage.test/' },
    });
    await presenter.onImageBannerTap(banner(BannerType.landing, 'https://own.test/bannerDetailScreen?id=201'));
    expect(router.calls[0]).toMatchObject({ op: 'navigatePath', path: 'bannerDetailScreen?id=201' });
  });

  // One link goes to the router and one to the launcher. The third slider has no link, which is
  // read as an empty string and returns before followLink.
  it('follows slider links by the same host rule; an empty slider link does nothing', async () => {
    const { presenter, router, launcher } = setUp();
    await presenter.onTapSlider(new BannerSlider({ id: 1, deeplinkUrl: 'https://own.test/catalog-tab' }));
    await presenter.onTapSlider(new BannerSlider({ id: 2, deeplinkUrl: 'https://own.test.evil.example/' }));
    await presenter.onTapSlider(new BannerSlider({ id: 3 }));
    expect(router.calls).toHaveLength(1);
    expect(launcher.launched).toEqual(['https://own.test.evil.example/']);
  });

  // The list's elements discard the promise of a tap, so a rejection would have no handler. The
  // presenter catches the failure and logs a warning, and the tap still resolves.
  it('keeps a link that opens no route from becoming an unhandled failure', async () => {
    const { presenter, router } = setUp();
    router.accepts = () => false;
    await expect(
      presenter.onImageBannerTap(banner(BannerType.deeplink, 'https://own.test/nowhere?x=1')),
    ).resolves.toBeUndefined();
  });
});
