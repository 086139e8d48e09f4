import { type JsonObject, jsonObjectWriter } from '@/modules/codec';

/** Body of both suggestion calls; "city_fias" is always sent, empty when no city is known. */
export type SearchRequestDto = { readonly searchRequest: string; readonly cityFias: string };

export const SearchRequestDto = {
  toJson: (dto: SearchRequestDto): JsonObject =>
    jsonObjectWriter().put('search_request', dto.searchRequest).put('city_fias', dto.cityFias).build(),
} as const;

export const serializeSearchRequestDto = (dto: SearchRequestDto): JsonObject => SearchRequestDto.toJson(dto);
