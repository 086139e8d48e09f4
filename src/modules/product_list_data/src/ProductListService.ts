/*
 * Sends the two product-list requests and turns `res.data` into DTOs with the deserializer that
 * fits each answer. Nothing is caught here: whatever is thrown goes on to `ProductListRepository`,
 * which rethrows it as an event where `failureEvent` gives one.
 */
import { readListBody, readObjectBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import {
  deserializeSortTypeDtoList,
  type ProductsRequestDto,
  type SortTypeDto,
  serializeProductsRequestDto,
} from '@/modules/mappers/catalog';
import { type CatalogProductResponseDto, deserializeCatalogProductResponseDto } from '@/modules/mappers/product_list';

export const PRODUCTS_PATH = '/catalog/products/';
export const SORT_TYPES_PATH = '/catalog/sort_types/';

/** The product-list calls of the store back end, on the main client. */
export class ProductListService {
  constructor(private readonly client: HttpClient) {}

  async postProducts(
    request: ProductsRequestDto,
    page?: number,
    pageSize?: number,
  ): Promise<CatalogProductResponseDto> {
    // Paging travels in the query string and not in the serialized body: page 2 of 20 adds
    // `page=2` and `page_size=20`.
    const res = await this.client.post(PRODUCTS_PATH, serializeProductsRequestDto(request), {
      queryParameters: { page, page_size: pageSize },
    });
    return readObjectBody(res.data, deserializeCatalogProductResponseDto);
  }

  async getSortTypes(): Promise<readonly SortTypeDto[]> {
    const res = await this.client.get(SORT_TYPES_PATH);
    return readListBody(res.data, deserializeSortTypeDtoList);
  }
}
