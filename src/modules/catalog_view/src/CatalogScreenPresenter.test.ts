/*
 * Checks the catalogue presenter without rendering anything: lookup in the tree, loading and
 * retrying, deep links, category taps and the search button. Most tests go through setUp, which
 * loads a fake catalog, builds the presenter, runs init and waits for pending work. Tests about
 * load timing build the presenter by hand, so that init meets a catalog that has not been loaded.
 * Outcomes are read from the recorded router calls, the recorded events, the stored brand and the
 * presenter's own streams.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent, CatalogCategoryScreenData, Category, ErrorEvent } from '@/modules/core_interfaces';
import { FakeCatalog } from '@/modules/core_interfaces/testing';
import { SharedPreferenceManager } from '@/modules/core_view_utils';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import {
  CatalogCategoriesBundle,
  ProductListBundle,
  ProductListWithCategoryBundle,
  type RouteRequest,
  SearchBundle,
} from '@/modules/navigation';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { CatalogScreenConfig } from './CatalogScreenConfig';
import { CatalogScreenPresenter, type CatalogScreenPresenterDeps } from './CatalogScreenPresenter';

const config = new CatalogScreenConfig({
  title: 'Каталог',
  appBarLogoAsset: 'logo.svg',
  searchIconAsset: 'search.svg',
  favouritesIcon: 'favorite_border',
  basketIcon: 'card_travel',
  showFavouritesButton: false,
  showBasketButton: false,
  showCity: false,
  appBarActions: [],
  toolbarHeight: 54,
  categoryImageSize: 54,
  categoryCardHeight: 154,
  categoryTitleMaxLines: 3,
  separatorBuilder: () => null,
  onBackToFirstTab: () => undefined,
});

/**
 * The name follows from the id, so c('toys') is called "name-toys". Fields in more are spread last
 * and win over the defaults; productsVisibility stays unset unless given there.
 */
const c = (id: string, subcategories: Category[] = [], more: Partial<Category> = {}) =>
  new Category({ id, name: `name-${id}`, subcategories, ...more });

// "shared" hangs under both "girls" and "sale"; the breadth-first walk meets it under "girls" first.
const shared = c('shared');
const dresses = c('dresses');
/**
 * Hidden products together with children make this a section that opens a further level and not a
 * product list.
 */
const girls = c('girls', [dresses, shared], { productsVisibility: false });
/**
 * Here "shared" lies one level deeper than under girls, so the two paths to it differ in length as
 * well as in parent.
 */
const sale = c('sale', [c('sale-1', [shared])], { productsVisibility: false });
/**
 * "ghost" is no category in the tree. It gives this brand a path entry that cannot be resolved,
 * which the lookup must keep and the deep link must skip.
 */
const clothes = c('clothes', [girls, sale], { logo: 'clothes-logo.svg', tops: ['ghost'] });
const toys = c('toys', [c('lego')]);
const TREE = [clothes, toys];

/**
 * Waits one timer turn so queued promise callbacks can finish; no act is needed because no React
 * tree is mounted.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Entries in deps are spread last, so a test can replace any default or add a categoryId,
 * currentCategory or depth.
 */
const setUp = async (deps: Partial<CatalogScreenPresenterDeps> = {}, tree: readonly Category[] = TREE) => {
  const catalog = new FakeCatalog(tree);
  // The load comes before the presenter exists, so init finds the tree in place.
  await catalog.loadCategories();
  const router = new RecordingStackRouter();
  const eventBus = new RecordingEventBus();
  const brand = new SharedPreferenceManager();
  const presenter = new CatalogScreenPresenter({ catalog, config, eventBus, router, brand, ...deps });
  presenter.init();
  await flush();
  return { catalog, router, eventBus, brand, presenter };
};

/**
 * Keeps pushes only; navigate and pop calls are dropped, so tests about those read router.calls
 * directly.
 */
const pushed = (router: RecordingStackRouter): RouteRequest[] =>
  router.calls.flatMap((call) => (call.op === 'push' ? [call.route] : []));

describe('CatalogScreenPresenter', () => {
  describe('findCategoryById', () => {
    it.each([
      ['clothes', ['ghost']],
      ['girls', ['ghost', 'clothes']],
      ['dresses', ['ghost', 'clothes', 'girls']],
      ['shared', ['ghost', 'clothes', 'girls']],
      ['lego', ['toys']],
    ])('finds %s with the path %j', async (id, tops) => {
      const { presenter } = await setUp();
      const found = presenter.findCategoryById(id);
      expect(found?.id).toBe(id);
      // A path is the root's own tops followed by the ids walked through: dresses gets "ghost"
      // from clothes, then "clothes" and "girls". Toys has no tops of its own, so lego's path is
      // just "toys".
      expect(found?.tops).toEqual(tops);
      expect(found?.name).toBe(`name-${id}`);
    });

    it('finds nothing for an unknown id or an empty tree', async () => {
      expect((await setUp()).presenter.findCategoryById('nope')).toBeUndefined();
      const empty = await setUp({}, [c('only')]);
      // The tree is emptied after init, so the lookup has to follow the catalog's current value
      // and not one remembered from the start.
      empty.catalog.catalogCategories.next([]);
      expect(empty.presenter.findCategoryById('only')).toBeUndefined();
    });
  });

  describe('init', () => {
    it('publishes the tree on the browsed list and shows it on the root screen', async () => {
      const { catalog, presenter } = await setUp();
      expect(catalog.catalogCategories.value).toEqual(TREE);
      expect(presenter.categories.value).toEqual(TREE);
    });

    it("shows a level's children at once and again after the tree arrived", async () => {
      // This catalog is not loaded beforehand, so the children expected before init can come only
      // from currentCategory.
      const catalog = new FakeCatalog(TREE);
      const presenter = new CatalogScreenPresenter({
        catalog,
        config,
        eventBus: new RecordingEventBus(),
        router: new RecordingStackRouter(),
        brand: new SharedPreferenceManager(),
        currentCategory: girls,
        depth: 2,
      });
      expect(presenter.categories.value).toEqual([dresses, shared]);
      presenter.init();
      await flush();
      expect(presenter.categories.value).toEqual([dresses, shared]);
    });

    it('asks for the tree again when the start-up load failed, and waits for a later load meanwhile', async () => {
      const catalog = new FakeCatalog(TREE);
      // The error hits the next load only; the later call to loadCategories in this test succeeds.
      catalog.nextError = new ErrorEvent('CategoryException', 'down');
      const presenter = new CatalogScreenPresenter({
        catalog,
        config,
        eventBus: new RecordingEventBus(),
        router: new RecordingStackRouter(),
        brand: new SharedPreferenceManager(),
      });
      presenter.init();
      await flush();
      // The single load is the one init started. After it fails, categories stays undefined rather
      // than becoming an empty list.
      expect(catalog.loads).toBe(1);
      expect(presenter.categories.value).toBeUndefined();
      expect(presenter.loadFailed.value).toBe(true);
      // This load is started on the catalog and not through the presenter, which must still pick
      // up the result.
      await catalog.loadCategories();
      await flush();
      expect(presenter.categories.value).toEqual(TREE);
    });

    it('a retry after a failed load shows the tree once it comes, and a failed retry the retry again', async () => {
      const catalog = new FakeCatalog(TREE);
      catalog.nextError = new ErrorEvent('CategoryException', 'down');
      const presenter = new CatalogScreenPresenter({
        catalog,
        config,
        eventBus: new RecordingEventBus(),
        router: new RecordingStackRouter(),
        brand: new SharedPreferenceManager(),
      });
      presenter.init();
      await flush();
      catalog.nextError = new ErrorEvent('CategoryException', 'still down');
      presenter.retryLoad();
      // Checked before any flush: the failure flag must drop at once, while the retry is still
      // running.
      expect(presenter.loadFailed.value).toBe(false);
      await flush();
      expect(presenter.loadFailed.value).toBe(true);
      presenter.retryLoad();
      await flush();
      // Three loads are one from init and two from the retries.
      expect([catalog.loads, presenter.loadFailed.value]).toEqual([3, false]);
      expect(presenter.categories.value).toEqual(TREE);
    });
  });

  describe('deep links', () => {
    it('an unknown id pushes nothing and leaves the brand as it was', async () => {
      const { router, brand } = await setUp({ categoryId: 'nope' });
      expect(router.calls).toEqual([]);
      expect(brand.readData()).toBeUndefined();
    });

    it('a brand is chosen and its level pushed at depth 1', async () => {
      const { router, brand } = await setUp({ categoryId: 'toys' });
      expect(brand.readData()).toBe('name-toys');
      const routes = pushed(router);
      expect(routes).toHaveLength(1);
      expect(routes[0]).toBeInstanceOf(CatalogCategoriesBundle);
      // Toys has no productsVisibility flag, yet as a brand it is still opened as a level and not
      // as a product list.
      expect(routes[0].queryParams.data).toEqual(new CatalogCategoryScreenData(toys, 1));
    });

    it('a leaf pushes every level from the brand down, skipping a missing id, and ends with its list', async () => {
      const { router, brand } = await setUp({ categoryId: 'dresses' });
      expect(brand.readData()).toBe('name-clothes');
      const routes = pushed(router);
      expect(routes.map((r) => r.routeName)).toEqual([
        CatalogCategoriesBundle.routeName,
        CatalogCategoriesBundle.routeName,
        ProductListBundle.routeName,
      ]);
      // Depth counts resolved levels only: the path is "ghost", "clothes", "girls", and clothes
      // still gets depth 1 although an entry stands before it.
      const levels = routes.slice(0, 2).map((r) => r.queryParams.data as CatalogCategoryScreenData);
      expect(levels.map((d) => [d.category.id, d.depth])).toEqual([
        ['clothes', 1],
        ['girls', 2],
      ]);
      // The leaf's own id fills both categoryIds and brandId; the brand at the top of the path
      // does not appear in either.
      expect(routes[2].queryParams.bundle).toMatchObject({
        title: 'name-dresses',
        categoryIds: ['dresses'],
        brandId: 'dresses',
      });
    });
  });

  describe('selectCatalogCategory', () => {
    it('a brand from the list is stored as the chosen brand and nothing is opened', async () => {
      const { router, brand, presenter } = await setUp();
      // Toys is a root of the loaded tree, which sets this case apart from the category "x"
      // further down that navigates from the same kind of presenter.
      await presenter.selectCatalogCategory(toys);
      expect(brand.readData()).toBe('name-toys');
      expect(router.calls).toEqual([]);
    });

    it('a section with hidden products opens its next level and posts "open_catalog_category"', async () => {
      const { router, eventBus, presenter } = await setUp({ currentCategory: clothes, depth: 1 });
      await presenter.selectCatalogCategory(girls);
      const routes = pushed(router);
      expect(routes[0].queryParams.data).toEqual(new CatalogCategoryScreenData(girls, 2));
      const event = eventBus.postedOf(AnalyticsEvent).find((e) => e.name === 'open_catalog_category');
      // catalog_name comes from the level being shown and category_name from the tapped row; the
      // category object goes along too.
      expect(event?.parameters).toEqual({ catalog_name: 'name-clothes', category_name: 'name-girls', category: girls });
    });

    // A further level needs both productsVisibility set to false and at least one child. Each row
    // breaks one of these conditions, and an unset flag counts as visible.
    it.each([
      ['visible products', c('x', [dresses], { productsVisibility: true })],
      ['no visibility flag', c('x', [dresses])],
      ['no subcategories', c('x', [], { productsVisibility: false })],
    ])('a category with %s navigates to its list with tabs', async (_, category) => {
      const { router, presenter } = await setUp();
      await presenter.selectCatalogCategory(category);
      expect(router.calls).toHaveLength(1);
      const call = router.calls[0];
      expect(call.op).toBe('navigate');
      // An expect call does not narrow the union type, so this return is what lets the compiler
      // accept call.route. It cannot hide a failure, because the assertion above would already
      // have thrown.
      if (call.op !== 'navigate') return;
      expect(call.route.routeName).toBe(ProductListWithCategoryBundle.routeName);
      expect(call.route.queryParams.bundle).toMatchObject({ categoryIds: ['x'], categories: [category] });
    });
  });

  it('search carries the chosen brand and the level logo, and posts "open_search_screen"', async () => {
    const { router, eventBus, brand, presenter } = await setUp({ currentCategory: clothes, depth: 1 });
    // Set by hand because setUp leaves the brand empty, even with clothes as the current level.
    brand.setData('name-clothes');
    presenter.goToSearchScreen();
    const route = pushed(router)[0];
    expect(route).toBeInstanceOf(SearchBundle);
    expect(route.queryParams.bundle).toMatchObject({
      categoryName: 'name-clothes',
      extraCategoryName: 'name-clothes',
      logo: 'clothes-logo.svg',
    });
    // Looks for the name among all recorded events, so other events may be posted as well.
    expect(eventBus.names).toContain('open_search_screen');
  });
});
