import type { IFilter } from '../filters/IFilter';
import type { IProduct } from '../product/IProduct';
import type { ReplayingStream } from '../utils/ReplayingStream';
import type { CatalogBundle } from './CatalogBundle';
import type { SortType } from './SortType';

/** A product list with its filters, sort orders and paging; one instance serves one list at a time. */
export interface IProductList {
  /** All products loaded so far, pages appended in order; nothing before the first page. */
  readonly products: ReplayingStream<readonly IProduct[]>;
  readonly filters: ReplayingStream<readonly IFilter[]>;
  /** The chosen sort order, starting with `SortType.none`. */
  readonly sortType: ReplayingStream<SortType>;
  readonly sortTypes: ReplayingStream<readonly SortType[]>;
  /** The total number of products of the list, from the last page's answer (which may give none). */
  readonly productsCount: ReplayingStream<number | undefined>;

  /** Loads the next page of 20; does nothing once a page had no next page. */
  updateProducts(
    categoryIds?: readonly string[],
    options?: { readonly productIds?: readonly string[]; readonly search?: string },
  ): Promise<void>;
  clearProducts(): void;
  setFilters(filters: readonly IFilter[]): void;
  changeSortType(sortType: SortType): void;
  updateSortTypes(): Promise<void>;
  getCatalogFilter(deeplinkId: string): Promise<CatalogBundle>;
}
