/*
 * Converts one product or offer parameter between wire and record. Only name and value are
 * required; the writer leaves out the other keys when they are absent. The card mapper copies part
 * of the record, and productId, checked and colorHex are not among those fields.
 */
import {
  type JsonObject,
  jsonObjectWriter,
  optBool,
  optInt,
  optList,
  optString,
  reqString,
  str,
} from '@/modules/codec';

/** One parameter of a product or offer (colour, size, material). "color_hex" is a list of strings here. */
export type OfferParameterDto = {
  readonly id?: number;
  readonly name: string;
  readonly value: string;
  readonly picture?: string;
  /**
   * Has three states: true, false and not sent. False is written back like any other value, since
   * only an absent one is skipped.
   */
  readonly available?: boolean;
  readonly productId?: string;
  readonly checked?: boolean;
  /**
   * A separate key from hex below, which holds a single text; neither is derived from the other.
   */
  readonly colorHex?: readonly string[];
  readonly hex?: string;
};

export const OfferParameterDto = {
  fromJson: (json: JsonObject): OfferParameterDto => ({
    id: optInt(json, 'id'),
    name: reqString(json, 'name'),
    value: reqString(json, 'value'),
    picture: optString(json, 'picture'),
    available: optBool(json, 'available'),
    productId: optString(json, 'product_id'),
    checked: optBool(json, 'checked'),
    colorHex: optList(json, 'color_hex', str),
    hex: optString(json, 'hex'),
  }),
  toJson: (dto: OfferParameterDto): JsonObject =>
    jsonObjectWriter()
      .putIfPresent('id', dto.id)
      .put('name', dto.name)
      .put('value', dto.value)
      .putIfPresent('picture', dto.picture)
      .putIfPresent('available', dto.available)
      .putIfPresent('product_id', dto.productId)
      .putIfPresent('checked', dto.checked)
      .putIfPresent('color_hex', dto.colorHex)
      .putIfPresent('hex', dto.hex)
      .build(),
} as const;
