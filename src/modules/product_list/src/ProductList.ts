import { BehaviorSubject } from 'rxjs';
import {
  type CatalogBundle,
  ErrorEvent,
  type IEventBus,
  type IFilter,
  type IGeolocation,
  InfoEvent,
  type IProduct,
  type IProductList,
  type ReplayingStream,
  SortType,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import type { ProductListRepository } from '@/modules/product_list_data';

export const PAGE_SIZE = 20;

/**
 * One paged product list with its filters and sort order. Paging is pull-driven: the screen asks for the next
 * page near the end of the list, and applies a new filter or sort order as `clearProducts` then `updateProducts`.
 */
export class ProductList implements IProductList {
  private readonly productsSubject = new ValueReplaySubject<readonly IProduct[]>();
  private readonly filtersSubject = new ValueReplaySubject<readonly IFilter[]>();
  private readonly sortTypeSubject = new BehaviorSubject<SortType>(SortType.none);
  private readonly sortTypesSubject = new ValueReplaySubject<readonly SortType[]>();
  private readonly countSubject = new ValueReplaySubject<number | undefined>();
  private loaded: IProduct[] = [];
  private page = 1;
  private hasNextPage = true;
  // Bumped by `clearProducts`: a page of the query before it is dropped when it arrives.
  private generation = 0;

  constructor(
    private readonly eventBus: IEventBus,
    private readonly geolocation: IGeolocation,
    private readonly repository: ProductListRepository,
  ) {}

  get products(): ReplayingStream<readonly IProduct[]> {
    return this.productsSubject;
  }

  get filters(): ReplayingStream<readonly IFilter[]> {
    return this.filtersSubject;
  }

  get sortType(): ReplayingStream<SortType> {
    return this.sortTypeSubject;
  }

  get sortTypes(): ReplayingStream<readonly SortType[]> {
    return this.sortTypesSubject;
  }

  get productsCount(): ReplayingStream<number | undefined> {
    return this.countSubject;
  }

  setFilters(filters: readonly IFilter[]): void {
    this.filtersSubject.next(filters);
  }

  changeSortType(sortType: SortType): void {
    this.sortTypeSubject.next(sortType);
  }

  async updateSortTypes(): Promise<void> {
    try {
      const types = await this.repository.loadSortTypes();
      this.sortTypesSubject.next(types);
      this.eventBus.addEvent(new InfoEvent('Update sort types'));
    } catch (e) {
      this.report(e);
      throw e;
    }
  }

  async updateProducts(
    categoryIds?: readonly string[],
    options: { readonly productIds?: readonly string[]; readonly search?: string } = {},
  ): Promise<void> {
    // The city is not part of the request; the line only helps to explain an odd list.
    if (!this.geolocation.cityData?.cityId) console.debug('[PRODUCT_LIST] City fias is null');
    if (!this.hasNextPage) return;
    const generation = this.generation;
    try {
      const pagination = await this.repository.loadProducts({
        categoryIds,
        productIds: options.productIds,
        search: options.search,
        filters: this.filtersSubject.value,
        sortType: this.sortTypeSubject.value,
        page: this.page,
        pageSize: PAGE_SIZE,
      });
      if (generation !== this.generation) return;
      this.loaded = [...this.loaded, ...pagination.items];
      this.productsSubject.next(Object.freeze([...this.loaded]));
      this.countSubject.next(pagination.count);
      this.hasNextPage = pagination.nextPage !== undefined;
      if (pagination.nextPage !== undefined) this.page = pagination.nextPage;
      this.eventBus.addEvent(new InfoEvent('Update products'));
    } catch (e) {
      this.report(e);
      throw e;
    }
  }

  async getCatalogFilter(deeplinkId: string): Promise<CatalogBundle> {
    try {
      const bundle = await this.repository.getFilterByDeeplink(deeplinkId);
      this.eventBus.addEvent(new InfoEvent('Receive catalog deeplink'));
      return bundle;
    } catch (e) {
      // The list screen only relies on this post, whatever the failure was.
      this.eventBus.addEvent(new ErrorEvent('UnexpectedError', String(e)));
      throw e;
    }
  }

  /** Starts the list again at page 1; the next page that arrives replaces what was shown. */
  clearProducts(): void {
    this.loaded = [];
    this.page = 1;
    this.hasNextPage = true;
    this.generation += 1;
  }

  private report(e: unknown): void {
    this.eventBus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', String(e)));
  }
}
