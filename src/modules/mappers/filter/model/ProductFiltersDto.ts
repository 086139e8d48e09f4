import { type JsonObject, objectOf, reqInt, reqList } from '@/modules/codec';
import { FilterDto } from './FilterDto';

/** The filter answer: the number of products the current choice gives and the filters that fit. */
export type ProductFiltersDto = { readonly count: number; readonly filters: readonly FilterDto[] };

export const ProductFiltersDto = {
  fromJson: (json: JsonObject): ProductFiltersDto => ({
    count: reqInt(json, 'count'),
    filters: reqList(json, 'filters', objectOf(FilterDto.fromJson)),
  }),
} as const;

export const deserializeProductFiltersDto = (json: JsonObject): ProductFiltersDto => ProductFiltersDto.fromJson(json);
