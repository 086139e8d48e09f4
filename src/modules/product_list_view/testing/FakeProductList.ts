import { BehaviorSubject } from 'rxjs';
import {
  type CatalogBundle,
  type IFilter,
  type IProduct,
  type IProductList,
  SortType,
  ValueReplaySubject,
} from '@/modules/core_interfaces';

export type ProductsCall = {
  readonly categoryIds?: readonly string[];
  readonly productIds?: readonly string[];
  readonly search?: string;
  readonly sortType: SortType;
  readonly filters?: readonly IFilter[];
  readonly page: number;
};

type Pending = { readonly resolve: () => void; readonly reject: (e: unknown) => void };

/**
 * A product list for screen tests. Pages come from `pages` (a page number gives its products); with `manual` on,
 * each `updateProducts` waits until the test settles it with `release`. Stale answers after `clearProducts` are
 * dropped, as the real manager drops them.
 */
export class FakeProductList implements IProductList {
  readonly products = new ValueReplaySubject<readonly IProduct[]>();
  readonly filters = new ValueReplaySubject<readonly IFilter[]>();
  readonly sortType = new BehaviorSubject<SortType>(SortType.none);
  readonly sortTypes = new ValueReplaySubject<readonly SortType[]>();
  readonly productsCount = new ValueReplaySubject<number | undefined>();
  readonly calls: ProductsCall[] = [];
  offeredSortTypes: readonly SortType[] = [SortType.popularity, SortType.ascPrice, SortType.descPrice];
  deepLinkSets = new Map<string, CatalogBundle>();
  manual = false;
  failNextPage: unknown;
  failSortTypes: unknown;
  private readonly pending: Pending[] = [];
  private loaded: IProduct[] = [];
  private page = 1;
  private hasNext = true;
  private generation = 0;

  constructor(
    public pages: (page: number, sortType: SortType) => readonly IProduct[] = () => [],
    public total?: number,
  ) {}

  async updateProducts(
    categoryIds?: readonly string[],
    options: { readonly productIds?: readonly string[]; readonly search?: string } = {},
  ): Promise<void> {
    if (!this.hasNext) return;
    const generation = this.generation;
    const page = this.page;
    const sortType = this.sortType.value;
    this.calls.push({ categoryIds, ...options, sortType, filters: this.filters.value, page });
    if (this.manual) {
      await new Promise<void>((resolve, reject) => this.pending.push({ resolve, reject }));
    }
    const failure = this.failNextPage;
    this.failNextPage = undefined;
    if (failure) throw failure;
    if (generation !== this.generation) return;
    const items = this.pages(page, sortType);
    this.loaded = [...this.loaded, ...items];
    this.products.next([...this.loaded]);
    this.productsCount.next(this.total);
    this.hasNext = this.pages(page + 1, sortType).length > 0;
    this.page = page + 1;
  }

  /** Settles the oldest waiting page request. */
  async release(error?: unknown): Promise<void> {
    const next = this.pending.shift();
    if (!next) throw new Error('no page request is waiting');
    if (error) next.reject(error);
    else next.resolve();
    await new Promise((r) => setTimeout(r, 0));
  }

  get waiting(): number {
    return this.pending.length;
  }

  clearProducts(): void {
    this.loaded = [];
    this.page = 1;
    this.hasNext = true;
    this.generation += 1;
  }

  setFilters(filters: readonly IFilter[]): void {
    this.filters.next(filters);
  }

  changeSortType(sortType: SortType): void {
    this.sortType.next(sortType);
  }

  async updateSortTypes(): Promise<void> {
    const failure = this.failSortTypes;
    this.failSortTypes = undefined;
    if (failure) throw failure;
    this.sortTypes.next(this.offeredSortTypes);
  }

  async getCatalogFilter(deeplinkId: string): Promise<CatalogBundle> {
    const found = this.deepLinkSets.get(deeplinkId);
    if (!found) throw new Error(`no filter set ${deeplinkId}`);
    return found;
  }
}
