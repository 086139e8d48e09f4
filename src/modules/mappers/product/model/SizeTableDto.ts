import { type JsonObject, objectOf, optInt, optString, reqList, reqString } from '@/modules/codec';

/** The product screen's size table (the cart area has a smaller record of this name). */
export type SizeTableDto = { readonly grid: readonly SizeRowDto[]; readonly id?: number; readonly note?: string };
export type SizeRowDto = { readonly measures: readonly MeasureDto[]; readonly sizeName: string };
export type MeasureDto = { readonly name: string; readonly value: string };

export const MeasureDto = {
  fromJson: (json: JsonObject): MeasureDto => ({ name: reqString(json, 'name'), value: reqString(json, 'value') }),
} as const;

export const SizeRowDto = {
  fromJson: (json: JsonObject): SizeRowDto => ({
    measures: reqList(json, 'measures', objectOf(MeasureDto.fromJson)),
    // Spelled in camel case, as the server sends it.
    sizeName: reqString(json, 'sizeName'),
  }),
} as const;

export const SizeTableDto = {
  fromJson: (json: JsonObject): SizeTableDto => ({
    grid: reqList(json, 'grid', objectOf(SizeRowDto.fromJson)),
    id: optInt(json, 'id'),
    note: optString(json, 'note'),
  }),
} as const;
