/*
 * Loads a banner page's content, pages through the products its blocks name, and turns filter,
 * sort, share and copy actions into requests, navigation and snack bars. `start` fetches the
 * content, derives the product ids and then starts the first page and the filters side by side.
 * Later pages come through `checkPagination`, while a changed sort or filter goes through
 * `refreshContent`, which replaces what was shown. Both paths share the page counter and the query
 * number, and after each wait they compare that number and the disposed flag before they touch
 * state.
 */
import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import {
  AnalyticsEvent,
  BannerDetailScreenContent,
  CatalogBundle,
  type CatalogProduct,
  type Clipboard,
  type IEventBus,
  type IFilter,
  type IFilterManager,
  type IProductList,
  type IShowCase,
  type ShareSheet,
  SortType,
} from '@/modules/core_interfaces';
import { Presenter, showErrorSnackBar, showInfoSnackBar } from '@/modules/core_view_utils';
import { reportUncaughtError } from '@/modules/event_bus';
import { FilterBundle, navigateDeeplinkFromBanner, type StackRouter } from '@/modules/navigation';
import { filterActivity, selectedFiltersOf } from '@/modules/product_list_view';
import type { IShowcaseRepository } from '@/modules/showcase_data';
import { FilterRouteBanner } from '../../router/args';

export const PROMO_COPIED_TEXT = 'Промокод скопирован';
export const LINK_COPIED_TEXT = 'Ссылка скопирована';
export const LOAD_FAILED_TEXT = 'Не удалось загрузить страницу';
export const PRODUCTS_FAILED_TEXT = 'При загрузке товаров произошла ошибка';
/** The next page is asked for when the shopper reaches the last this many loaded products. */
export const PAGING_WINDOW = 20;

/**
 * `id` names the banner in content and filter requests as well as in the link, whereas `title` is
 * used for the link alone. `baseUrl` is a function, so the link follows the value at the moment of
 * sharing.
 */
export type SliverBannerDetailScreenPresenterDeps = {
  readonly id: number;
  readonly title?: string;
  readonly eventBus: IEventBus;
  readonly filterManager: IFilterManager;
  readonly productList: IProductList;
  readonly router: StackRouter;
  readonly showCase: IShowCase;
  readonly repository: IShowcaseRepository;
  readonly clipboard: Clipboard;
  readonly shareSheet?: ShareSheet;
  /** The base URL of the active configuration; the share link goes to its host. */
  readonly baseUrl: () => string;
};

/**
 * Compared with the type of the whole page, not of a single block, and also passed on to
 * `getFilteredBanners`. Such a page is refreshed by replacing its blocks instead of its products.
 */
const COLLECTION = 'collection_block';

/**
 * One banner landing page: its content blocks, the products its blocks name (page by page, sorted and filtered by
 * its own product list), the filters, the share link and the promo-code copy.
 */
export class SliverBannerDetailScreenPresenter extends Presenter {
  readonly content = new BehaviorSubject(new BannerDetailScreenContent([]));
  /**
   * A late subscriber gets the latest list, but before the first answer nothing is emitted, so an
   * empty result can be told from one that has not come.
   */
  readonly products = new ReplaySubject<readonly CatalogProduct[]>(1);
  readonly selectedFilters = new ReplaySubject<readonly IFilter[]>(1);
  readonly filtersActive = new BehaviorSubject(false);
  readonly refreshing = new BehaviorSubject(false);
  /** Set when the content or the first products could not be loaded; the page offers a retry. */
  readonly failed = new BehaviorSubject(false);
  /** True once the first product answer came. */
  readonly productsArrived = new BehaviorSubject(false);
  /** Whether the conditions sheet of the "products_filter" block is open. */
  readonly conditionsSheet = new BehaviorSubject(false);
  /**
   * Ids from all blocks joined in block order, as strings; blocks naming products [1, 2] and [7]
   * give ['1', '2', '7'].
   */
  productIds: readonly string[] = [];
  /**
   * The same list that `products` last emitted, kept here because a ReplaySubject has no current
   * value to read and both appending and the paging check need one.
   */
  private loaded: readonly CatalogProduct[] = [];
  /**
   * Number of the next page to ask for, counted from 1; it moves on only when a page has been
   * accepted.
   */
  private page = 1;
  /**
   * Turned off by an answer without `nextPage` and also by a failed page, so scrolling does not
   * repeat a failing request over and over.
   */
  private morePages = true;
  private loading = false;
  /** Bumped by every refresh: a page asked for under an older query is dropped. */
  private query = 0;
  /**
   * Requests are not cancelled on dispose; their continuations look at this flag and drop the
   * result.
   */
  private disposed = false;

  constructor(readonly deps: SliverBannerDetailScreenPresenterDeps) {
    super();
  }

  get products$(): Observable<readonly CatalogProduct[]> {
    return this.products;
  }

  get bannerContent(): BannerDetailScreenContent {
    return this.content.value;
  }

  get bannerProducts(): readonly CatalogProduct[] {
    return this.loaded;
  }

  /**
   * With several such blocks the first one counts.
   */
  get productFilterBanner() {
    return this.bannerContent.contents.find((c) => c.type === 'products_filter');
  }

  /** Opens the conditions sheet; only a "products_filter" block with a text has one. */
  showCustomBottomSheet(): void {
    if (this.productFilterBanner?.text) this.conditionsSheet.next(true);
  }

  get activeFilters(): readonly IFilter[] | undefined {
    return this.deps.productList.filters.value;
  }

  get filterBundle(): CatalogBundle {
    return new CatalogBundle({ productIds: this.productIds, filters: this.activeFilters });
  }

  /** The link that opens this page again: the configuration's host, "show-case-tab/bannerDetailScreen", id and title. */
  get shareLink(): string {
    // Only the host is kept, so a path such as "/v1/" in the base URL does not reach the link. A
    // base URL that does not parse makes `new URL` throw, which is caught so that the getter
    // itself does not.
    let host = '';
    try {
      host = new URL(this.deps.baseUrl()).host;
    } catch {
      host = '';
    }
    // URLSearchParams does the escaping, so a Cyrillic title or one containing "&" stays a single
    // parameter. A missing title becomes an empty one.
    const query = new URLSearchParams({ id: String(this.deps.id), title: this.deps.title ?? '' });
    return `https://${host}/show-case-tab/bannerDetailScreen?${query}`;
  }

  override init(): void {
    this.start().catch(reportUncaughtError);
  }

  /** Loads the content, then the first products and the filters; a failure leaves the retry. */
  async start(): Promise<void> {
    // Cleared first so that a retry hides the earlier failure while it loads.
    this.failed.next(false);
    let content: BannerDetailScreenContent;
    try {
      content = await this.deps.showCase.getBannerContent(this.deps.id);
    } catch (e) {
      console.warn('[BANNER_DETAIL]: the page did not load', e instanceof Error ? e.message : '');
      if (!this.disposed) this.failed.next(true);
      return;
    }
    // The page may have been closed during the request; nothing is published or requested after
    // that.
    if (this.disposed) return;
    this.content.next(content);
    this.productIds = content.contents.flatMap((c) =>
      c.products && c.products.length > 0 ? c.products.map(String) : [],
    );
    // Must come before the first page is asked for: after a failed first load `morePages` is
    // false, and `paginateProducts` would return at once on a retry.
    this.resetPaging();
    // Not awaited, so `start` settles before the products arrive and the filters need not wait for
    // them. Errors are handled inside `paginateProducts`.
    void this.paginateProducts();
    // A filter failure is only logged; the content and products stay usable and `failed` is left
    // alone.
    this.startFilters(content).catch((e: unknown) =>
      console.warn('[BANNER_DETAIL]: the filters did not load', e instanceof Error ? e.message : ''),
    );
  }

  private async startFilters(content: BannerDetailScreenContent): Promise<void> {
    const { productList, filterManager, showCase } = this.deps;
    if (content.contents.some((c) => c.type === 'products_filter')) {
      productList.changeSortType(SortType.popularity);
      const answer = await filterManager.getFilters(this.filterBundle);
      // Runs beside the filters and may fail silently; the page works without its result.
      productList.updateSortTypes().catch(() => undefined);
      productList.setFilters(answer.filters);
    }
    if (content.type === COLLECTION) {
      // The filter list is passed empty here, asking for the unfiltered page; its answer supplies
      // the filters to choose from. On a page that also has a "products_filter" block this later
      // `setFilters` call replaces the earlier one.
      const answer = await showCase.getFilteredBanners(String(this.deps.id), [], COLLECTION);
      productList.setFilters(answer.filters);
    }
  }

  private resetPaging(): void {
    this.page = 1;
    this.morePages = true;
    this.loading = false;
  }

  async paginateProducts(): Promise<void> {
    // Many cards can ask during one scroll; while a page is under way the further calls end here,
    // so a page is not requested twice.
    if (!this.morePages || this.loading) return;
    this.loading = true;
    // Remembered before the wait. If a refresh raises the number from 0 to 1 meanwhile, this call
    // still holds 0 and its answer or error is ignored.
    const query = this.query;
    const { productList, repository } = this.deps;
    try {
      const answer = await repository.loadProducts(this.activeFilters, this.productIds, productList.sortType.value, {
        page: this.page,
      });
      if (this.disposed || query !== this.query) return;
      this.loading = false;
      this.morePages = answer.nextPage !== undefined;
      this.page += 1;
      this.publish([...this.loaded, ...answer.items]);
    } catch (e) {
      if (this.disposed || query !== this.query) return;
      this.loading = false;
      this.morePages = false;
      console.error('[BANNER_DETAIL]: a page of products did not load', e);
      // Without a first answer the page has nothing to show: it offers the retry instead of spinning.
      if (!this.productsArrived.value) this.failed.next(true);
    }
  }

  /**
   * The array is kept and emitted as one and the same object, so callers pass a new array and
   * never change one in place.
   */
  private publish(products: readonly CatalogProduct[]): void {
    this.loaded = products;
    this.products.next(products);
    this.productsArrived.next(true);
  }

  checkPagination(index: number): void {
    // -1 stands for a card not found in the list. An empty list is left to `start`, which asks for
    // the first page itself.
    if (index === -1 || this.loaded.length === 0) return;
    // With 60 loaded, index 41 gives 19 and asks, index 40 gives 20 and does not. A list shorter
    // than the window asks from its very first card.
    if (this.loaded.length - index < PAGING_WINDOW) void this.paginateProducts();
  }

  async refreshContent(): Promise<void> {
    // Raised before anything is awaited, which makes pages still under way, and any earlier
    // refresh, outdated from this moment.
    const query = ++this.query;
    this.refreshing.next(true);
    const { productList, repository, showCase } = this.deps;
    try {
      if (this.bannerContent.type === COLLECTION) {
        const answer = await showCase.getFilteredBanners(String(this.deps.id), this.activeFilters ?? [], COLLECTION);
        if (this.disposed || query !== this.query) return;
        const old = this.bannerContent;
        // Only the blocks are replaced; title and type are carried over, so the page goes on being
        // treated as a collection.
        this.content.next(new BannerDetailScreenContent(answer.contents ?? [], old.title, old.type));
      } else {
        const answer = await repository.loadProducts(this.activeFilters, this.productIds, productList.sortType.value);
        if (this.disposed || query !== this.query) return;
        // The answer just received counts as page 1, so paging goes on from the second. `publish`
        // then replaces the list where `paginateProducts` would append.
        this.page = 2;
        this.loading = false;
        this.morePages = answer.nextPage !== undefined;
        this.publish(answer.items);
      }
    } catch (e) {
      if (this.disposed || query !== this.query) return;
      console.error('[BANNER_DETAIL]: the refresh failed', e);
      showErrorSnackBar(this.deps.router, PRODUCTS_FAILED_TEXT);
    } finally {
      // Of two overlapping refreshes the older one finishes without touching the spinner, which
      // stays until the newer one is done. The early returns above pass through here too.
      if (!this.disposed && query === this.query) this.refreshing.next(false);
    }
  }

  async selectSortType(sortType: SortType | undefined): Promise<void> {
    this.deps.productList.changeSortType(sortType ?? SortType.none);
    await this.refreshContent();
  }

  async openFilters(): Promise<void> {
    // Runs before the push, so the event for filters already in force is posted before the filter
    // screen opens.
    this.checkActiveFilters(this.activeFilters ?? []);
    const bundle = new CatalogBundle({ productIds: this.productIds, filters: this.activeFilters });
    const route =
      this.bannerContent.type === COLLECTION
        ? new FilterRouteBanner({ bundle, id: String(this.deps.id) })
        : new FilterBundle({ bundle });
    let result: unknown;
    try {
      result = await this.deps.router.push(route);
    } catch (e) {
      console.error('[BANNER_DETAIL]: the filter screen did not open', e);
      return;
    }
    // Leaving the filter screen without a bundle changes nothing.
    if (!(result instanceof CatalogBundle) || this.disposed) return;
    this.selectFilters(result).catch(reportUncaughtError);
    if (result.sortType !== undefined) this.deps.productList.changeSortType(result.sortType);
  }

  async selectFilters(bundle: CatalogBundle): Promise<void> {
    const filters = bundle.filters ?? [];
    this.deps.productList.setFilters(filters);
    this.checkActiveFilters(filters);
    this.selectedFilters.next(selectedFiltersOf(filters));
    await this.refreshContent();
  }

  private checkActiveFilters(filters: readonly IFilter[]): void {
    const { active, parameters } = filterActivity(filters);
    // Without active filters no event is posted, yet the flag below is still updated, so clearing
    // the filters switches the mark off.
    if (active) this.deps.eventBus.addEvent(new AnalyticsEvent('filter', parameters));
    this.filtersActive.next(active);
  }

  navigateToTap(link: string | undefined): void {
    if (!link) return;
    navigateDeeplinkFromBanner(this.deps.router, link).catch(reportUncaughtError);
  }

  async copyToClipboard(text: string | undefined): Promise<void> {
    // An empty or missing code leaves the clipboard alone and shows no snack bar.
    if (!text) return;
    await this.deps.clipboard.writeText(text);
    showInfoSnackBar(this.deps.router, PROMO_COPIED_TEXT);
  }

  /** Shares the page's link; where there is no share sheet the link is copied instead. */
  async share(): Promise<void> {
    const link = this.shareLink;
    try {
      // Thrown only to reach the catch below, so a missing sheet and a sheet that rejects end the
      // same way: the link is copied.
      if (!this.deps.shareSheet) throw new Error('no share sheet');
      await this.deps.shareSheet.share({ text: link });
    } catch {
      await this.deps.clipboard.writeText(link);
      showInfoSnackBar(this.deps.router, LINK_COPIED_TEXT);
    }
  }

  override dispose(): void {
    // Set before the streams complete, so that a request settling later finds the flag and does
    // not publish.
    this.disposed = true;
    this.products.complete();
    this.selectedFilters.complete();
    this.refreshing.complete();
    this.filtersActive.complete();
    super.dispose();
  }
}
