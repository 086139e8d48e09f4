import {
  type CatalogBundle,
  type CatalogProductPagination,
  FilterErrorEvent,
  type IFilter,
  SortErrorEvent,
  type SortType,
} from '@/modules/core_interfaces';
import { failureEvent } from '@/modules/http';
import { mapBundle, mapSortBy, mapSortType } from '@/modules/mappers/catalog';
import { mapFilterDto } from '@/modules/mappers/filter';
import { mapCatalogProductPagination } from '@/modules/mappers/product_list';
import type { ConsoleApiService } from './ConsoleApiService';
import type { ProductListService } from './ProductListService';

/** What one page request is made of; absent values stay out of the body. */
export type ProductsQuery = {
  readonly categoryIds?: readonly string[];
  readonly productIds?: readonly string[];
  readonly search?: string;
  /** Absent: the list never had filters, and "filters" is left out; an empty list is sent as such. */
  readonly filters?: readonly IFilter[];
  readonly sortType: SortType;
  readonly page: number;
  readonly pageSize: number;
};

/** Product pages, sort orders and the filter sets behind catalogue deep links. */
export class ProductListRepository {
  constructor(
    readonly productListService: ProductListService,
    readonly consoleApiService: ConsoleApiService,
  ) {}

  async loadProducts(query: ProductsQuery): Promise<CatalogProductPagination> {
    const request = {
      categoryIds: query.categoryIds,
      productIds: query.productIds,
      search: query.search,
      filters: query.filters?.map(mapFilterDto),
      sortBy: mapSortBy(query.sortType),
    };
    try {
      return mapCatalogProductPagination(
        await this.productListService.postProducts(request, query.page, query.pageSize),
      );
    } catch (e) {
      throw failureEvent(FilterErrorEvent, 'Load products exception', e) ?? e;
    }
  }

  async loadSortTypes(): Promise<readonly SortType[]> {
    try {
      return Object.freeze((await this.productListService.getSortTypes()).map(mapSortType));
    } catch (e) {
      throw failureEvent(SortErrorEvent, 'Load sort types exception', e) ?? e;
    }
  }

  async getFilterByDeeplink(id: string): Promise<CatalogBundle> {
    try {
      return mapBundle(await this.consoleApiService.postDeeplink(id));
    } catch (e) {
      throw failureEvent(SortErrorEvent, 'Load catalog deeplink exception', e) ?? e;
    }
  }
}
