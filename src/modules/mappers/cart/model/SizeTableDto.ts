import { type JsonObject, objectOf, reqList, reqString } from '@/modules/codec';

/** The cart area's size table: read and validated with the offer parameters, never carried. */
export type SizeTableDto = { readonly grid: readonly SizeRowDto[] };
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
  fromJson: (json: JsonObject): SizeTableDto => ({ grid: reqList(json, 'grid', objectOf(SizeRowDto.fromJson)) }),
} as const;
