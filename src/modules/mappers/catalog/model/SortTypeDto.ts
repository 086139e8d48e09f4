import { deserializeListOf, type JsonObject, reqEnum, reqString } from '@/modules/codec';
import { type SortBy, SortByWire } from '@/modules/mappers/filter';

/** One offered sort order; the app shows its own label, not "name". */
export type SortTypeDto = { readonly id: SortBy; readonly name: string };

export const SortTypeDto = {
  fromJson: (json: JsonObject): SortTypeDto => ({ id: reqEnum(json, 'id', SortByWire), name: reqString(json, 'name') }),
} as const;

export const deserializeSortTypeDtoList = deserializeListOf(SortTypeDto.fromJson);
