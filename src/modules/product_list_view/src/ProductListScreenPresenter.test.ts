/*
 * Drives the two list presenters against in-memory fakes and checks the requests, state, snack
 * bars, analytics events and routes that result. `setUp` builds fresh fakes for a test, runs
 * `init()` and waits for the first load, so a test body starts from a list that has already asked
 * for its data. From there a test calls the presenter, waits with `flush` for the work it started,
 * and reads the recorded calls. Tests that care about what happens while a page is in flight
 * switch the fake list to manual answers and let them out with `release()`.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  AnalyticsEvent,
  AuthorizationRequiredException,
  BoolFilter,
  CatalogBundle,
  CatalogRouteSettings,
  Category,
  FilterItem,
  type IFilter,
  MultisetFilter,
  RangeFilter,
  SortType,
} from '@/modules/core_interfaces';
import { FakeCartManager, FakeCatalog, FakeGeolocation } from '@/modules/core_interfaces/testing';
import { ScaffoldMessengerKey, SharedPreferenceManager } from '@/modules/core_view_utils';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { FilterBundle, ProductListWithCategoryBundle, SearchBundle } from '@/modules/navigation';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { RecordingMessenger } from '@/modules/uikit/testing';
import { FakeProductList, pagesOf, testConfig } from '../testing';
import { PRODUCTS_ERROR_TEXT, ProductListScreenPresenter, SORT_TYPES_ERROR_TEXT } from './ProductListScreenPresenter';
import { ProductListScreenPresenterWithCategory } from './ProductListScreenPresenterWithCategory';

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run. `onScroll`
 * sends its page request after the handler has returned, so a test has to wait here before it
 * reads `list.calls`.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Whatever a test leaves out falls back to the defaults in `setUp`. `filter` is the numeric id of
 * a deep-link set, and `category` is a single category id taken from the route.
 */
type Options = {
  readonly bundle?: CatalogRouteSettings;
  readonly catalog?: FakeCatalog;
  readonly filter?: number;
  readonly category?: string;
  readonly list?: FakeProductList;
  readonly withCategory?: boolean;
};

const setUp = async (options: Options = {}) => {
  // 45 products come in pages of 20, so the default list has three: after page two the grid holds
  // 40, and page three brings the last 5.
  const list = options.list ?? new FakeProductList(pagesOf(45), 45);
  const router = new RecordingStackRouter();
  const messenger = new RecordingMessenger();
  // Provided before the presenter is built and started, so that a failure during the very first
  // load is already recorded by this messenger.
  router.context.provide(ScaffoldMessengerKey, messenger);
  const eventBus = new RecordingEventBus();
  const cartManager = new FakeCartManager();
  const geolocation = new FakeGeolocation({ cityId: 'msk', name: 'Москва' });
  const deps = {
    productList: list,
    catalog: options.catalog ?? new FakeCatalog(),
    cartManager,
    geolocation,
    eventBus,
    brand: new SharedPreferenceManager(),
    router,
    config: testConfig,
    filter: options.filter,
    category: options.category,
    bundle: options.bundle ?? new CatalogRouteSettings({ title: 'Платья', categoryIds: ['dresses'] }),
  };
  // The same `deps` object fits both presenters, which lets the category tests share this set-up.
  const presenter = options.withCategory
    ? new ProductListScreenPresenterWithCategory(deps)
    : new ProductListScreenPresenter(deps);
  // With the fake list answering by itself, page one and the sort orders have settled when `setUp`
  // returns. A test that sets `list.manual` afterwards therefore holds back only later pages.
  presenter.init();
  await flush();
  // A function rather than an array, so that a test sees the snack bars shown up to the moment it
  // asks.
  const snacks = () => messenger.snackBars.map((s) => s.text);
  return { list, router, eventBus, cartManager, geolocation, presenter, snacks };
};

/**
 * Gives an empty array both for an empty list and for a state without data, so tests that must
 * tell loading or failure apart read `presenter.products.value` itself.
 */
const ids = (presenter: ProductListScreenPresenter) => presenter.products.value.data?.map((p) => p.id) ?? [];

const item = (text: string, checked: boolean, immutable = false) => new FilterItem({ text, checked, immutable });
/**
 * `changed` is true even when the current bounds equal the total ones. A range such as 1 to 9 set
 * to 1 to 9 thus shows that the badge goes by the bounds and not by this flag.
 */
const range = (min: number, max: number, currentMin: number, currentMax: number, name = 'Цена') =>
  new RangeFilter({
    name,
    totalMin: new Decimal(min),
    totalMax: new Decimal(max),
    currentMin: new Decimal(currentMin),
    currentMax: new Decimal(currentMax),
    changed: true,
  });

describe('ProductListScreenPresenter', () => {
  describe('start', () => {
    it('posts "open_catalog", sorts by the default and shows page one', async () => {
      const { list, eventBus, presenter } = await setUp();
      const open = eventBus.postedOf(AnalyticsEvent).find((e) => e.name === 'open_catalog');
      expect(open?.parameters).toEqual({ title: 'Платья' });
      // Compares the whole array, so it also proves that the start sends exactly one product
      // request.
      expect(list.calls).toEqual([
        {
          categoryIds: ['dresses'],
          productIds: undefined,
          search: undefined,
          sortType: SortType.popularity,
          page: 1,
          filters: undefined,
        },
      ]);
      expect(ids(presenter)).toHaveLength(20);
      expect(presenter.titleState.value.data).toBe('Платья');
      expect(presenter.sortTypesState.value.data).toEqual(list.offeredSortTypes);
    });

    it("the route's category wins over the bundle's category ids", async () => {
      const { list } = await setUp({
        category: 'only',
        bundle: new CatalogRouteSettings({ categoryIds: ['a', 'b'], sortType: SortType.descPrice }),
      });
      // Only the category ids are overridden; the sort order of the bundle still applies.
      expect(list.calls[0]).toMatchObject({ categoryIds: ['only'], sortType: SortType.descPrice });
    });

    it('a search result titles itself with its text and asks with it', async () => {
      const { list, presenter } = await setUp({ bundle: new CatalogRouteSettings({ searchText: 'платье' }) });
      expect(presenter.isSearch).toBe(true);
      expect(presenter.titleState.value.data).toBe('платье');
      expect(presenter.searchController.text).toBe('платье');
      expect(list.calls[0].search).toBe('платье');
    });

    it('a deep-link set replaces the category ids, product ids and query, and hands over its filters', async () => {
      const list = new FakeProductList(pagesOf(3), 3);
      const filters = [new MultisetFilter({ name: 'Размер', items: [item('104', true)] })];
      // The set is stored under the string "501" while the route carries the number 501. Its title
      // is filled in to prove that it does not reach the screen, whose title stays empty.
      list.deepLinkSets.set('501', new CatalogBundle({ categoryIds: ['girls'], filters, title: 'не используется' }));
      const { presenter, eventBus } = await setUp({
        list,
        filter: 501,
        bundle: new CatalogRouteSettings({ title: 'Подборка', categoryIds: ['x'], productIds: ['9'], searchText: 'y' }),
      });
      expect(list.calls[0]).toMatchObject({ categoryIds: ['girls'], productIds: [], search: undefined, filters });
      expect(presenter.isSearch).toBe(false);
      expect(presenter.titleState.value.data).toBe('');
      // The event describes the route as it was opened: it keeps the bundle's title and search
      // text "y", although the request above went out without a search.
      expect(eventBus.postedOf(AnalyticsEvent)[0].parameters).toEqual({
        title: 'Подборка',
        deeplink_id: 501,
        search_text: 'y',
      });
    });

    it('a deep-link set that cannot be loaded shows the error state instead of loading forever', async () => {
      const { list, presenter, snacks } = await setUp({ filter: 404 });
      expect(presenter.products.value).toMatchObject({ isLoading: false, hasError: true });
      expect(snacks()).toEqual([PRODUCTS_ERROR_TEXT]);
      // Without its set the presenter doesn't know what to ask for, so no product request may go
      // out. Once the set exists, `retryLoad` has to fetch it again and then go on to page one.
      expect(list.calls).toEqual([]);
      list.deepLinkSets.set('404', new CatalogBundle({ categoryIds: ['dresses'] }));
      await presenter.retryLoad();
      expect(ids(presenter)).toHaveLength(20);
    });

    it('failed sort orders show their snack bar and the products still load', async () => {
      const list = new FakeProductList(pagesOf(3), 3);
      // Sort orders and products load independently: this failure marks only `sortTypesState`, and
      // the three products still arrive.
      list.failSortTypes = new Error('down');
      const { presenter, snacks } = await setUp({ list });
      expect(presenter.sortTypesState.value.hasError).toBe(true);
      expect(snacks()).toEqual([SORT_TYPES_ERROR_TEXT]);
      expect(ids(presenter)).toEqual(['1', '2', '3']);
    });
  });

  // Russian plurals go by the last digits, with an exception for the teens: 21 ends in 1 and takes
  // the singular, but 11 takes the form for many. 1234 ends in 4 and takes the form for a few,
  // with a no-break space between the thousands.
  it.each([
    [1, '1 товар'],
    [3, '3 товара'],
    [11, '11 товаров'],
    [21, '21 товар'],
    [1234, '1\u00a0234 товара'],
  ])('counts %i as "%s"', async (n, text) => {
    const { presenter } = await setUp();
    expect(presenter.getProductCountString(n)).toBe(text);
  });

  describe('paging', () => {
    it('asks for the next page past a third of the extent, once while it loads', async () => {
      const list = new FakeProductList(pagesOf(45), 45);
      const { presenter } = await setUp({ list });
      list.manual = true;
      // A third of 900 is 300, so 299 asks for nothing and exactly 300 does. The scroll to 600
      // that follows is past the mark too, but page two is already pending and is not asked for
      // twice.
      presenter.onScroll(299, 900);
      await flush();
      expect(list.calls).toHaveLength(1);
      presenter.onScroll(300, 900);
      presenter.onScroll(600, 900);
      await flush();
      expect(list.calls.map((c) => c.page)).toEqual([1, 2]);
      expect(presenter.products.value.isLoading).toBe(true);
      // Loading a later page keeps the 20 products on show; only a reload from page one clears
      // them.
      expect(ids(presenter)).toHaveLength(20);
      await list.release();
      expect(ids(presenter)).toHaveLength(40);
      // With 40 products the extent has grown to 1800 and the mark to 600, so 1200 asks for page
      // three.
      presenter.onScroll(1200, 1800);
      await flush();
      expect(list.calls.map((c) => c.page)).toEqual([1, 2, 3]);
    });

    it('a failed page replaces the grid and stops paging until a sort change', async () => {
      const list = new FakeProductList(pagesOf(45), 45);
      const { presenter, snacks } = await setUp({ list });
      list.failNextPage = new Error('down');
      presenter.onScroll(600, 900);
      await flush();
      expect(presenter.products.value).toMatchObject({ hasError: true });
      expect(snacks()).toEqual([PRODUCTS_ERROR_TEXT]);
      // 800 is well past the mark of 300, yet the count stays at two requests: after a failure,
      // scrolling alone must not repeat it.
      presenter.onScroll(800, 900);
      await flush();
      expect(list.calls).toHaveLength(2);
      await presenter.selectSortType(SortType.ascPrice);
      expect(list.calls.at(-1)).toMatchObject({ page: 1, sortType: SortType.ascPrice });
      // The reload has to lift the block as well as the error, otherwise the newly sorted list
      // would end at page one.
      presenter.onScroll(600, 900);
      await flush();
      expect(list.calls.at(-1)).toMatchObject({ page: 2 });
    });

    it('"Повторить" after a failed later page asks for that page again, keeps the earlier ones, and pages on', async () => {
      const list = new FakeProductList(pagesOf(45), 45);
      // Both loads fail in this test, so that one `retryLoad` can be seen to repair the sort
      // orders along with the page.
      list.failSortTypes = new Error('down');
      const { presenter } = await setUp({ list });
      list.failNextPage = new Error('down');
      presenter.onScroll(600, 900);
      await flush();
      expect(presenter.products.value.hasError).toBe(true);
      await presenter.retryLoad();
      // The second 2 is the retry. It adds its 20 products to the 20 of page one, giving 40,
      // instead of starting over.
      expect(list.calls.map((c) => c.page)).toEqual([1, 2, 2]);
      expect(ids(presenter)).toHaveLength(40);
      expect(presenter.sortTypesState.value.hasError).toBe(false);
      presenter.onScroll(1200, 1800);
      await flush();
      expect(list.calls.at(-1)).toMatchObject({ page: 3 });
    });

    it('a page of the older query never lands in the list reloaded by a sort change', async () => {
      const list = new FakeProductList(pagesOf(45), 45);
      const { presenter } = await setUp({ list });
      list.manual = true;
      presenter.onScroll(600, 900);
      await flush();
      const reload = presenter.selectSortType(SortType.ascPrice);
      // Read before anything is awaited: the sort change drops the old products at once, so they
      // are never shown under the new order.
      expect(presenter.products.value.data).toBeUndefined();
      // The first release answers page two of the old order. Its result must be thrown away, which
      // is why the state is still loading and without data; the second release answers the reload.
      await list.release();
      expect(presenter.products.value).toMatchObject({ isLoading: true, data: undefined });
      await list.release();
      await reload;
      // Ascending price puts product 45 first in the fake's data, while the popularity order
      // starts with product 1, so these ids show which query filled the list.
      expect(ids(presenter).slice(0, 2)).toEqual(['45', '44']);
      expect(ids(presenter)).toHaveLength(20);
    });

    it('the page is asked for once, in a task of its own after the scroll handler returned', async () => {
      const list = new FakeProductList(pagesOf(45), 45);
      const { presenter } = await setUp({ list });
      list.manual = true;
      presenter.onScroll(600, 900);
      presenter.onScroll(700, 900);
      // Decided at once (the grid reads this to skip its position reads), sent only after the handler.
      expect(presenter.waitsForPage).toBe(true);
      // Two scrolls past the mark in one task have decided on page two but sent nothing yet, so
      // page one is still the only call.
      expect(list.calls).toHaveLength(1);
      await flush();
      presenter.onScroll(800, 900);
      await flush();
      expect(list.calls.map((c) => c.page)).toEqual([1, 2]);
    });

    // The last column holds the pages expected in all. In [1, 1] the second 1 is the reload in the
    // new order; page 2 is missing from both rows because the request was dropped before it was
    // sent.
    it.each([
      ['a sort change', (p: ProductListScreenPresenter) => p.selectSortType(SortType.ascPrice), [1, 1]],
      ['leaving the screen', (p: ProductListScreenPresenter) => p.dispose(), [1]],
    ])('%s before the page left sends no page of the old list', async (_, act, pages) => {
      const list = new FakeProductList(pagesOf(45), 45);
      const { presenter } = await setUp({ list });
      presenter.onScroll(600, 900);
      await act(presenter);
      await flush();
      expect(list.calls.map((c) => c.page)).toEqual(pages);
      // Only the sort change leaves a live list. Dropping the waiting request must also clear the
      // mark that a page is pending, or this scroll would ask for nothing.
      if (pages.length > 1) {
        expect(ids(presenter)).toHaveLength(20);
        presenter.onScroll(600, 900);
        await flush();
        expect(list.calls.at(-1)).toMatchObject({ page: 2, sortType: SortType.ascPrice });
      }
    });
  });

  describe('filters', () => {
    // Applies filters straight through the presenter, without the filter screen. The events are
    // narrowed by name because the start has already posted "open_catalog" to the same bus.
    const filtersOf = async (filters: readonly IFilter[]) => {
      const ctx = await setUp();
      ctx.presenter.selectFilters(new CatalogBundle({ filters }));
      await flush();
      const events = ctx.eventBus.postedOf(AnalyticsEvent).filter((e) => e.name === 'filter');
      return { ...ctx, events, badge: ctx.presenter.badgeFilters.value, active: ctx.presenter.activeFilters.value };
    };

    it('only immutable checked values count on the badge but leave the plain icon and post nothing', async () => {
      const size = new MultisetFilter({ name: 'Размер', items: [item('104', true, true)] });
      const { badge, active, events } = await filtersOf([size]);
      expect(badge).toEqual([size]);
      // The badge and the icon follow different rules: a checked value the user cannot change
      // counts as a filter, but not as one the user has set.
      expect(active).toBe(false);
      expect(events).toEqual([]);
    });

    it('a range moved on its upper bound only counts, sets the flag and names both bounds', async () => {
      const price = range(100, 5000, 100, 2500.5);
      // The second range spans its full extent and so stays off the badge and out of the event.
      // The first counts although its lower bound hasn't moved, and the event still names both:
      // "100-2500.5".
      const { badge, active, events } = await filtersOf([price, range(1, 9, 1, 9, 'Скидка')]);
      expect(badge).toEqual([price]);
      expect(active).toBe(true);
      expect(events[0].parameters).toEqual({ Цена: '100-2500.5' });
    });

    it('checked values up to the first changeable one name the event; items come before ranges on the badge', async () => {
      const price = range(100, 5000, 500, 5000);
      const colour = new MultisetFilter({
        name: 'Цвет',
        items: [item('Синий', true, true), item('Красный', true), item('Белый', true)],
      });
      const sale = new BoolFilter({ name: 'Со скидкой', items: [item('Со скидкой', true)] });
      const none = new MultisetFilter({ name: 'Пол', items: [item('Девочки', false)] });
      const { badge, events, list } = await filtersOf([price, colour, none, sale]);
      // The filters went in as price, colour, none, sale. The badge drops the one with nothing
      // checked, moves the range to the end and keeps the order of the others.
      expect(badge).toEqual([colour, sale, price]);
      // For the colour, the immutable blue is passed over and the event takes red, the first
      // checked value that can be changed; white, also checked, is left out. The sale filter
      // counts on the badge but adds nothing here.
      expect(events[0].parameters).toEqual({ Цвет: 'Красный', Цена: '500-5000' });
      expect(list.calls.at(-1)).toMatchObject({ page: 1 });
    });

    it('leaving the filter screen without confirming changes nothing', async () => {
      const { router, list, presenter } = await setUp();
      // An undefined answer stands for a route closed without a result. The single list call below
      // is then the one made at the start.
      router.answer = undefined;
      await presenter.openFilters();
      expect(router.calls[0]).toMatchObject({ op: 'push' });
      expect((router.calls[0] as { route: unknown }).route).toBeInstanceOf(FilterBundle);
      expect(list.calls).toHaveLength(1);
    });

    it('confirming reloads from page one with the returned filters and sort order', async () => {
      const { router, list, presenter } = await setUp();
      const filters = [new MultisetFilter({ name: 'Размер', items: [item('104', true)] })];
      router.answer = new CatalogBundle({ filters, sortType: SortType.ascPrice });
      await presenter.openFilters();
      await flush();
      expect(list.calls.at(-1)).toMatchObject({ page: 1, sortType: SortType.ascPrice, filters });
      // One call from the start and one reload: the new filters and the new sort order have to go
      // out together, not in a request each.
      expect(list.calls).toHaveLength(2);
    });
  });

  it('recalculates the cart on a city change and stays quiet when nobody is logged in', async () => {
    const { cartManager, geolocation } = await setUp();
    geolocation.setCity({ cityId: 'spb', name: 'Санкт-Петербург' });
    await flush();
    expect(cartManager.calls).toContainEqual({ op: 'updateCart' });
    // Set after the first city change, so that only the second recalculation meets it. The
    // presenter has to catch the error, because Vitest fails a run that leaves a rejected promise
    // unhandled.
    cartManager.nextError = new AuthorizationRequiredException();
    geolocation.setCity({ cityId: 'msk', name: 'Москва' });
    await flush();
  });

  it('opens search with the list text, or without it from the clear icon', async () => {
    const { router, presenter } = await setUp({ bundle: new CatalogRouteSettings({ searchText: 'кеды' }) });
    presenter.goToSearchScreen();
    presenter.goToSearchScreen({ withoutText: true });
    // Keeps the route only for pushes; any other navigation would turn up as undefined and fail
    // the `SearchBundle` check.
    const bundles = router.calls.map((c) => (c.op === 'push' ? c.route : undefined));
    expect(bundles[0]).toBeInstanceOf(SearchBundle);
    expect(bundles.map((b) => (b?.queryParams.bundle as { searchText?: string } | undefined)?.searchText)).toEqual([
      'кеды',
      undefined,
    ]);
  });
});

describe('ProductListScreenPresenterWithCategory', () => {
  // Builds a category "s" with n subcategories, "c0" to "c" followed by n - 1, so that a test can
  // name the tab it expects by its index.
  const section = (n: number) =>
    new Category({
      id: 's',
      name: 'Девочкам',
      subcategories: Array.from({ length: n }, (_, i) => new Category({ id: `c${i}`, name: `Раздел ${i}` })),
    });

  // The two rows sit on either side of the limit: five subcategories fit without the button, the
  // sixth brings it in.
  it.each([
    [5, false],
    [6, true],
  ])('with %i subcategories the sheet button shows: %s', async (n, button) => {
    const { presenter } = await setUp({
      withCategory: true,
      bundle: new CatalogRouteSettings({ categories: [section(n)] }),
    });
    // `setUp` is typed for both presenters; the cast holds because `withCategory: true` was
    // passed.
    const p = presenter as ProductListScreenPresenterWithCategory;
    expect(p.subcategories).toHaveLength(n);
    expect(p.showsAllCategoriesButton).toBe(button);
  });

  it('a reopened address, which carries only the ids, finds its tabs in the catalogue once it has loaded', async () => {
    const catalog = new FakeCatalog();
    const { presenter } = await setUp({
      withCategory: true,
      catalog,
      bundle: new CatalogRouteSettings({ title: 'Девочкам', categoryIds: ['s'] }),
    });
    const p = presenter as ProductListScreenPresenterWithCategory;
    expect(p.subcategories).toEqual([]);
    // Category "s" lies below "root", so the lookup has to go deeper than the top level. The tabs
    // are read on the next line without a `flush`, so they must be up to date as soon as the
    // catalogue emits.
    catalog.catalogCategories.next([new Category({ id: 'root', name: 'Бренд', subcategories: [section(3)] })]);
    expect(p.subcategories.map((c) => c.id)).toEqual(['c0', 'c1', 'c2']);
  });

  it("a tab pushes the subcategory's own list; a sheet row closes the sheet first", async () => {
    const { presenter, router } = await setUp({
      withCategory: true,
      bundle: new CatalogRouteSettings({ categories: [section(7)] }),
    });
    const p = presenter as ProductListScreenPresenterWithCategory;
    // Opened first, because otherwise the check for a closed sheet could pass without
    // `chooseFromSheet` having closed anything.
    p.showAllCategoriesBottomSheet();
    const closedBeforePush: boolean[] = [];
    const push = router.push.bind(router);
    // Notes the state of the sheet at the moment of the push and then passes the route on to the
    // recording router. Looking only afterwards would show that the sheet was closed, but not that
    // it closed first.
    router.push = (route) => {
      closedBeforePush.push(p.allCategoriesSheetOpen.value === false);
      return push(route);
    };
    await p.chooseFromSheet(p.subcategories[3]);
    expect(closedBeforePush).toEqual([true]);
    const route = (router.calls[0] as { route: ProductListWithCategoryBundle }).route;
    expect(route).toBeInstanceOf(ProductListWithCategoryBundle);
    // The pushed list stands on its own: index 3 gives category "c3", whose id serves as both the
    // category id and the brand id, while the route's own filter and category stay null.
    expect(route.queryParams).toMatchObject({
      filter: null,
      category: null,
      bundle: { title: 'Раздел 3', categoryIds: ['c3'], brandId: 'c3' },
    });
  });
});
