/*
 * Reads and writes one selectable value of an offer parameter. Id and value are required, and the
 * other fields may be missing; the cart's mapping passes on only some of them.
 */
import {
  type JsonObject,
  jsonObjectWriter,
  optBool,
  optList,
  optString,
  reqInt,
  reqString,
  str,
} from '@/modules/codec';

/** One value of a parameter in the offer-parameters answer. */
export type OfferParameterChoiceDto = {
  readonly available?: boolean;
  /**
   * May be missing; the cart's mapping then uses an empty name.
   */
  readonly name?: string;
  readonly id: number;
  readonly value: string;
  readonly checked?: boolean;
  readonly productId?: string;
  /**
   * A list of strings, unlike the single string under the same key in a cart line's parameter.
   */
  readonly colorHex?: readonly string[];
  readonly hex?: string;
};

export const OfferParameterChoiceDto = {
  fromJson: (json: JsonObject): OfferParameterChoiceDto => ({
    available: optBool(json, 'available'),
    name: optString(json, 'name'),
    id: reqInt(json, 'id'),
    value: reqString(json, 'value'),
    checked: optBool(json, 'checked'),
    productId: optString(json, 'product_id'),
    colorHex: optList(json, 'color_hex', str),
    hex: optString(json, 'hex'),
  }),
  // Every field that fromJson reads is written back under the same key, so both must change
  // together.
  toJson: (dto: OfferParameterChoiceDto): JsonObject =>
    jsonObjectWriter()
      .putIfPresent('available', dto.available)
      .putIfPresent('name', dto.name)
      .put('id', dto.id)
      .put('value', dto.value)
      .putIfPresent('checked', dto.checked)
      .putIfPresent('product_id', dto.productId)
      .putIfPresent('hex', dto.hex)
      .putIfPresent('color_hex', dto.colorHex)
      .build(),
} as const;
