import { type JsonObject, objectOf, optInt, optString, reqList } from '@/modules/codec';
import { CatalogProductDto } from './CatalogProductDto';

/** One page of product cards. "previous" is read (and so validated) but not kept by the app. */
export type CatalogProductResponseDto = {
  readonly results: readonly CatalogProductDto[];
  readonly count?: number;
  readonly next?: string;
  readonly previous?: string;
};

export const CatalogProductResponseDto = {
  fromJson: (json: JsonObject): CatalogProductResponseDto => ({
    results: reqList(json, 'results', objectOf(CatalogProductDto.fromJson)),
    count: optInt(json, 'count'),
    next: optString(json, 'next'),
    previous: optString(json, 'previous'),
  }),
} as const;

export const deserializeCatalogProductResponseDto = (json: JsonObject): CatalogProductResponseDto =>
  CatalogProductResponseDto.fromJson(json);
