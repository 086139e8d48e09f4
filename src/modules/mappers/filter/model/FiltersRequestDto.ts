import { type JsonObject, jsonObjectWriter } from '@/modules/codec';
import { hashValue, identityHash } from '@/modules/core_models';
import { FilterDto } from './FilterDto';

// What an absent field contributes to the request's hash code.
const ABSENT = 0x2b1f;

/**
 * The body of the filter request. Its "hash_code" is opaque to the back end; the lists contribute their identity,
 * not their contents, as the record's own hash code does.
 */
export class FiltersRequestDto {
  readonly hashCode: number;

  constructor(
    readonly categoryIds?: readonly string[],
    readonly productIds?: readonly string[],
    readonly search?: string,
    readonly filters?: readonly FilterDto[],
  ) {
    const part = (v: unknown) =>
      v === undefined ? ABSENT : typeof v === 'object' && v !== null ? identityHash(v) : hashValue(v);
    this.hashCode = part(categoryIds) ^ part(productIds) ^ part(search) ^ part(filters);
  }

  toJson(): JsonObject {
    return jsonObjectWriter()
      .putIfPresent('category_ids', this.categoryIds)
      .putIfPresent('product_ids', this.productIds)
      .putIfPresent('search', this.search)
      .putIfPresent('filters', this.filters?.map(FilterDto.toJson))
      .put('hash_code', this.hashCode)
      .build();
  }
}

export const serializeFiltersRequestDto = (dto: FiltersRequestDto): JsonObject => dto.toJson();
