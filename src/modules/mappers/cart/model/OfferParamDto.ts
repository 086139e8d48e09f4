/*
 * Reads and writes one parameter of a cart line or related item, with value and name required and
 * the rest optional.
 */
import { type JsonObject, jsonObjectWriter, optInt, optString, reqString } from '@/modules/codec';

/** A parameter of a cart line; "color_hex" is a single string here. */
export type OfferParamDto = {
  readonly value: string;
  readonly name: string;
  /**
   * The mapper leaves this out of the Parameter it builds.
   */
  readonly colorHex?: string;
  /**
   * Optional here, unlike the id of a selectable value in the offer-parameters answer.
   */
  readonly id?: number;
};

export const OfferParamDto = {
  fromJson: (json: JsonObject): OfferParamDto => ({
    value: reqString(json, 'value'),
    name: reqString(json, 'name'),
    colorHex: optString(json, 'color_hex'),
    id: optInt(json, 'id'),
  }),
  toJson: (dto: OfferParamDto): JsonObject =>
    jsonObjectWriter()
      .put('value', dto.value)
      .put('name', dto.name)
      .putIfPresent('color_hex', dto.colorHex)
      .putIfPresent('id', dto.id)
      .build(),
} as const;
