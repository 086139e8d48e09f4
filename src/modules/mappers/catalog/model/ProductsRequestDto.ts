import { type JsonObject, jsonObjectWriter, writeEnum } from '@/modules/codec';
import { FilterDto, type SortBy, SortByWire } from '@/modules/mappers/filter';

/** The query of one page of products; the page and page size travel as query keys. Unset keys stay out. */
export type ProductsRequestDto = {
  readonly categoryIds?: readonly string[];
  readonly productIds?: readonly string[];
  readonly search?: string;
  readonly filters?: readonly FilterDto[];
  readonly sortBy?: SortBy;
};

export const ProductsRequestDto = {
  toJson: (dto: ProductsRequestDto): JsonObject =>
    jsonObjectWriter()
      .putIfPresent('category_ids', dto.categoryIds)
      .putIfPresent('product_ids', dto.productIds)
      .putIfPresent('search', dto.search)
      .putIfPresent('filters', dto.filters?.map(FilterDto.toJson))
      .putIfPresent('sort_by', dto.sortBy && writeEnum(SortByWire, dto.sortBy))
      .build(),
} as const;

export const serializeProductsRequestDto = (dto: ProductsRequestDto): JsonObject => ProductsRequestDto.toJson(dto);
