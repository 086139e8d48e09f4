/*
 * Reads the JSON of a deep link's product query into a typed record, which mapBundle then turns
 * into a CatalogBundle.
 */
import { type JsonObject, objectOf, optList, optString, str } from '@/modules/codec';
import { FilterDto } from '@/modules/mappers/filter';

/** The product query a deep link stands for; the three lists default to empty. */
export type CatalogDeeplinkFiltersDto = {
  readonly categoryIds: readonly string[];
  readonly productIds: readonly string[];
  readonly filters: readonly FilterDto[];
  readonly search?: string;
  readonly title?: string;
  readonly name?: string;
};

/**
 * Lists fall back to [] here, so mapBundle can call map on the filters without a check; the texts
 * stay undefined when absent.
 */
export const CatalogDeeplinkFiltersDto = {
  fromJson: (json: JsonObject): CatalogDeeplinkFiltersDto => ({
    categoryIds: optList(json, 'category_ids', str, []),
    productIds: optList(json, 'product_ids', str, []),
    filters: optList(json, 'filters', objectOf(FilterDto.fromJson), []),
    search: optString(json, 'search'),
    title: optString(json, 'title'),
    name: optString(json, 'name'),
  }),
} as const;

export const deserializeCatalogDeeplinkFiltersDto = (json: JsonObject): CatalogDeeplinkFiltersDto =>
  CatalogDeeplinkFiltersDto.fromJson(json);
