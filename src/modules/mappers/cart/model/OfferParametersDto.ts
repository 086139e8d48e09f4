/*
 * Reads and writes one parameter together with its list of values, leaving each value to
 * OfferParameterChoiceDto.
 */
import { type JsonObject, jsonObjectWriter, objectOf, reqList, reqString } from '@/modules/codec';
import { OfferParameterChoiceDto } from './OfferParameterChoiceDto';

/** One parameter (for example "Размер") and the values that remain possible. */
export type OfferParametersDto = { readonly name: string; readonly values: readonly OfferParameterChoiceDto[] };

export const OfferParametersDto = {
  // Both keys are required, so a parameter without possible values needs an empty list, not a
  // missing one.
  fromJson: (json: JsonObject): OfferParametersDto => ({
    name: reqString(json, 'name'),
    values: reqList(json, 'values', objectOf(OfferParameterChoiceDto.fromJson)),
  }),
  toJson: (dto: OfferParametersDto): JsonObject =>
    jsonObjectWriter().put('name', dto.name).put('values', dto.values.map(OfferParameterChoiceDto.toJson)).build(),
} as const;
