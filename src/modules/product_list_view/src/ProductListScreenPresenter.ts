import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import {
  AnalyticsEvent,
  AuthorizationRequiredException,
  CatalogBundle,
  type CatalogRouteSettings,
  type Category,
  type ICartManager,
  type ICatalog,
  type IEventBus,
  type IFilter,
  type IGeolocation,
  type IProduct,
  type IProductList,
  SearchRouteSettings,
  SortType,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import {
  EntityState,
  EntityStateNotifier,
  formatToProducts,
  Presenter,
  type SharedPreferenceManager,
  showErrorSnackBar,
} from '@/modules/core_view_utils';
import { reportUncaughtError } from '@/modules/event_bus';
import { FilterBundle, SearchBundle, type StackRouter } from '@/modules/navigation';
import { TextController } from '@/modules/uikit';
import { filterActivity, selectedFiltersOf } from './filterActivity';
import type { ProductListScreenConfig } from './ProductListScreenConfig';

const findCategory = (roots: readonly Category[], id: string): Category | undefined => {
  const queue = [...roots];
  for (let next = queue.shift(); next; next = queue.shift()) {
    if (next.id === id) return next;
    queue.push(...(next.subcategories ?? []));
  }
  return undefined;
};

export const PRODUCTS_ERROR_TEXT = 'При загрузке товаров произошла ошибка';
export const SORT_TYPES_ERROR_TEXT = 'При загрузке типов сортировки произошла ошибка';

export type ProductListScreenPresenterDeps = {
  readonly productList: IProductList;
  readonly catalog: ICatalog;
  readonly cartManager: ICartManager;
  readonly geolocation: IGeolocation;
  readonly eventBus: IEventBus;
  readonly brand: SharedPreferenceManager;
  readonly router: StackRouter;
  readonly config: ProductListScreenConfig;
  /** Deep-link id of a filter set kept by the back end. */
  readonly filter?: number;
  /** One category id; when present the list is limited to it alone. */
  readonly category?: string;
  readonly bundle: CatalogRouteSettings;
};

/**
 * One product list screen: loads sort orders and pages, applies sorts and filters, and opens the filter and search
 * screens. Everything shown comes from its entity states.
 */
export class ProductListScreenPresenter extends Presenter {
  readonly products = new EntityStateNotifier<readonly IProduct[]>();
  readonly titleState = new EntityStateNotifier<string>();
  readonly sortTypesState = new EntityStateNotifier<readonly SortType[]>();
  readonly activeFilters = new BehaviorSubject<boolean>(false);
  readonly badgeFilters = new ValueReplaySubject<readonly IFilter[]>();
  readonly searchController = new TextController();

  readonly title: string | undefined;
  protected query: string | undefined;
  protected categoryIds: readonly string[] | undefined;
  protected productIds: readonly string[] | undefined;
  private readonly bundleCategories: readonly Category[] | undefined;
  private readonly deepLinkId: number | undefined;
  private readonly requestedSortType: SortType | undefined;

  private nextPageGuard = false;
  private pagingAttached = false;
  // Bumped by every reload: a load started before it settles without touching the screen.
  private generation = 0;
  private citySubscription: Subscription | undefined;
  private disposed = false;

  constructor(protected readonly deps: ProductListScreenPresenterDeps) {
    super();
    const { bundle } = deps;
    this.title = bundle.title;
    this.query = bundle.searchText;
    this.deepLinkId = deps.filter;
    this.categoryIds = deps.category !== undefined ? [deps.category] : bundle.categoryIds;
    this.productIds = bundle.productIds;
    this.requestedSortType = bundle.sortType;
    this.bundleCategories = bundle.categories;
  }

  /**
   * The opener's categories; on a reopened address, which carries only their ids, the first one as the catalogue
   * holds it (once the catalogue has loaded).
   */
  get categories(): readonly Category[] | undefined {
    if (this.bundleCategories && this.bundleCategories.length > 0) return this.bundleCategories;
    const id = this.categoryIds?.[0];
    const found = id === undefined ? undefined : findCategory(this.deps.catalog.catalogCategories.value ?? [], id);
    return found ? [found] : this.bundleCategories;
  }

  /** The catalogue's tree, which a reopened address waits for to find its categories. */
  get catalogCategories(): Observable<readonly Category[]> {
    return this.deps.catalog.catalogCategories;
  }

  get config(): ProductListScreenConfig {
    return this.deps.config;
  }

  get router(): StackRouter {
    return this.deps.router;
  }

  get productList(): IProductList {
    return this.deps.productList;
  }

  get cartManager(): ICartManager {
    return this.deps.cartManager;
  }

  /** The list's search text, as the deep-link set may have replaced it. */
  get queryText(): string | undefined {
    return this.query;
  }

  override init(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const { eventBus, productList, config } = this.deps;
    this.products.loading();
    const parameters: Record<string, unknown> = {};
    if (this.title !== undefined) parameters.title = this.title;
    if (this.deepLinkId !== undefined) parameters.deeplink_id = this.deepLinkId;
    if (this.query !== undefined) parameters.search_text = this.query;
    eventBus.addEvent(new AnalyticsEvent('open_catalog', parameters));
    if (this.query) {
      this.searchController.text = this.query;
      this.titleState.content(this.query);
    } else {
      this.titleState.content(this.title ?? '');
    }
    productList.changeSortType(this.requestedSortType ?? config.defaultSortType);
    this.searchController.text = this.query ?? '';
    await this.startCatalog();
  }

  private async startCatalog(): Promise<void> {
    const started = await this.initCatalog();
    if (!started || this.disposed) return;
    this.pagingAttached = true;
    this.citySubscription = this.deps.geolocation.cityDataStream.subscribe(() => {
      this.updateCart().catch(reportUncaughtError);
    });
  }

  /**
   * "Повторить" under a failed load: a start that stopped at the deep-linked set starts again; otherwise the page
   * that failed is asked for again (and the sort orders, when they failed too).
   */
  async retryLoad(): Promise<void> {
    if (this.disposed || !this.products.value.hasError) return;
    if (!this.pagingAttached) {
      await this.startCatalog();
      return;
    }
    this.products.loading(this.products.value.data);
    if (this.sortTypesState.value.hasError) await this.loadSortTypes();
    await this.loadProducts();
  }

  /** Answers false when the deep-linked filter set could not be loaded: the screen shows its error state. */
  private async initCatalog(): Promise<boolean> {
    const { productList } = this.deps;
    this.products.loading();
    if (this.deepLinkId !== undefined) {
      let bundle: CatalogBundle;
      try {
        bundle = await productList.getCatalogFilter(String(this.deepLinkId));
      } catch {
        // The manager has posted the failure; without the set there is no list to load.
        if (this.disposed) return false;
        this.products.error();
        showErrorSnackBar(this.deps.router, PRODUCTS_ERROR_TEXT);
        return false;
      }
      if (this.disposed) return false;
      this.categoryIds = bundle.categoryIds;
      this.productIds = bundle.productIds ?? [];
      this.query = bundle.search ?? '';
      this.searchController.text = this.query;
      this.titleState.content(this.query);
      productList.setFilters(bundle.filters ?? []);
    }
    await this.loadSortTypes();
    await this.loadProducts();
    return true;
  }

  private async loadSortTypes(): Promise<void> {
    const { productList } = this.deps;
    this.sortTypesState.loading(this.sortTypesState.value.data);
    try {
      await productList.updateSortTypes();
      this.sortTypesState.content(productList.sortTypes.value ?? []);
    } catch {
      this.sortTypesState.error(this.sortTypesState.value.data);
      showErrorSnackBar(this.deps.router, SORT_TYPES_ERROR_TEXT);
    }
  }

  protected async loadProducts(): Promise<void> {
    const { productList } = this.deps;
    const generation = this.generation;
    this.products.loading(this.products.value.data);
    try {
      await productList.updateProducts(this.categoryIds, {
        productIds: this.productIds,
        search: this.query ? this.query : undefined,
      });
      if (generation !== this.generation || this.disposed) return;
      this.products.content(productList.products.value ?? []);
      this.nextPageGuard = false;
    } catch {
      if (generation !== this.generation || this.disposed) return;
      // The guard stays set after a failed scrolled page: no further page until a reload succeeds.
      this.products.error(this.products.value.data);
      showErrorSnackBar(this.deps.router, PRODUCTS_ERROR_TEXT);
    }
  }

  /** A page asked for by scrolling is loading (or failed): a scroll position now asks for nothing. */
  get waitsForPage(): boolean {
    return this.nextPageGuard;
  }

  /** The grid scrolled: past a third of its extent the next page is asked for, one at a time. */
  onScroll(offset: number, maxScrollExtent: number): void {
    if (!this.pagingAttached || this.disposed) return;
    if (offset >= maxScrollExtent / 3 && !this.nextPageGuard) {
      this.nextPageGuard = true;
      // The request's own work goes to a task of its own, so the scroll frame is not held by it. A reload
      // started before it leaves takes its place: the guard stays set until that reload lands.
      const generation = this.generation;
      setTimeout(() => {
        if (generation === this.generation && !this.disposed) void this.loadProducts();
      }, 0);
    }
  }

  async refreshCatalog(): Promise<void> {
    this.deps.productList.clearProducts();
    this.generation += 1;
    this.products.accept(new EntityState());
    await this.loadProducts();
  }

  async selectSortType(sortType: SortType | undefined): Promise<void> {
    this.deps.productList.changeSortType(sortType ?? SortType.none);
    await this.refreshCatalog();
  }

  async openFilters(): Promise<void> {
    const bundle = new CatalogBundle({
      productIds: this.productIds,
      categoryIds: this.categoryIds,
      search: this.query ? this.query : undefined,
      filters: this.selectedFilters,
      sortTypes: this.sortTypes,
      sortType: this.selectedSortType,
    });
    let result: unknown;
    try {
      result = await this.deps.router.push(new FilterBundle({ bundle }));
    } catch (error) {
      console.error('[PRODUCT_LIST]: the filter screen did not open', error);
      return;
    }
    if (!(result instanceof CatalogBundle) || this.disposed) return;
    // Set before the reload starts, so that its first page is asked for in the returned order.
    if (result.sortType !== undefined) this.deps.productList.changeSortType(result.sortType);
    this.selectFilters(result);
  }

  selectFilters(bundle: CatalogBundle): void {
    const filters = bundle.filters ?? [];
    this.deps.productList.setFilters(filters);
    this.checkActiveFilters(filters);
    this.addSelectedFilters(filters);
    void this.refreshCatalog();
  }

  private addSelectedFilters(filters: readonly IFilter[]): void {
    this.badgeFilters.next(selectedFiltersOf(filters));
  }

  private checkActiveFilters(filters: readonly IFilter[]): void {
    const { active, parameters } = filterActivity(filters);
    if (active) this.deps.eventBus.addEvent(new AnalyticsEvent('filter', parameters));
    this.activeFilters.next(active);
  }

  /** Opens the search screen with the list's text, or with none from the field's clear icon. */
  goToSearchScreen(options: { readonly withoutText?: boolean } = {}): void {
    const brandName = this.deps.brand.readData();
    this.deps.router
      .push(
        new SearchBundle({
          bundle: new SearchRouteSettings({
            searchText: options.withoutText ? undefined : this.query,
            categoryName: brandName,
            extraCategoryName: brandName,
            logo: this.categories?.[0]?.logo,
          }),
        }),
      )
      .catch((error: unknown) => console.error('[PRODUCT_LIST]: the search screen did not open', error));
  }

  async updateCart(): Promise<void> {
    try {
      await this.deps.cartManager.updateCart();
    } catch (error) {
      if (!(error instanceof AuthorizationRequiredException)) throw error;
      console.debug("Unable to update cart manager because user isn't authorized");
    }
  }

  getProductCountString(count: number): string {
    return formatToProducts(count);
  }

  /**
   * The logo bar's picture: with a category of the chosen brand's name that has a logo, the logo of this list's
   * first category (or the brand's own); undefined means the app's logo.
   */
  get logoUrl(): string | undefined {
    const brandName = this.deps.brand.readData();
    const brandCategory = this.deps.catalog.categories.value?.find((c) => c.name === brandName);
    if (!brandCategory?.logo) return undefined;
    return this.categories?.[0]?.logo ?? brandCategory.logo;
  }

  get productsList(): readonly IProduct[] {
    return this.deps.productList.products.value ?? [];
  }

  get sortTypes(): readonly SortType[] {
    return this.deps.productList.sortTypes.value ?? [];
  }

  get selectedSortType(): SortType {
    return this.deps.productList.sortType.value ?? SortType.none;
  }

  get selectedFilters(): readonly IFilter[] {
    return this.deps.productList.filters.value ?? [];
  }

  get filterBundle(): CatalogBundle {
    return new CatalogBundle({
      productIds: this.productIds,
      categoryIds: this.categoryIds,
      search: this.query,
      filters: this.selectedFilters,
    });
  }

  get isSearch(): boolean {
    return this.query !== undefined && this.query !== '';
  }

  override dispose(): void {
    this.disposed = true;
    this.pagingAttached = false;
    this.citySubscription?.unsubscribe();
    this.badgeFilters.complete();
    this.products.dispose();
    this.titleState.dispose();
    this.sortTypesState.dispose();
    this.activeFilters.complete();
    super.dispose();
  }
}
