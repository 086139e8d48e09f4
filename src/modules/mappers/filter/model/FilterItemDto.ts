/*
 * Reads and writes the selectable values inside a filter. The text, "checked" and "immutable" are
 * required; the other keys are optional and are left out when undefined.
 */
import { type JsonObject, jsonObjectWriter, optBool, optObject, optString, reqBool, reqString } from '@/modules/codec';
import { ColorHexDto } from '@/modules/mappers/product_list';

/** One value of an items filter. "color" and "color_hex" are read (and validated) but not kept. */
export type FilterItemDto = {
  readonly id?: string;
  readonly text: string;
  readonly checked: boolean;
  readonly immutable: boolean;
  readonly image?: string;
  readonly color?: string;
  readonly hex?: string;
  /**
   * An invalid "color_hex" fails the read of the whole filter, even though mapFilterItem drops the
   * value.
   */
  readonly colorHex?: ColorHexDto;
  readonly available?: boolean;
};

export const FilterItemDto = {
  fromJson: (json: JsonObject): FilterItemDto => ({
    id: optString(json, 'id'),
    text: reqString(json, 'text'),
    checked: reqBool(json, 'checked'),
    immutable: reqBool(json, 'immutable'),
    image: optString(json, 'image'),
    color: optString(json, 'color'),
    hex: optString(json, 'hex'),
    colorHex: optObject(json, 'color_hex', ColorHexDto.fromJson),
    available: optBool(json, 'available'),
  }),
  // Colour keys are written if the record has them; records from mapFilterItemDto don't, so of the
  // colour data only "hex" goes back.
  toJson: (dto: FilterItemDto): JsonObject =>
    jsonObjectWriter()
      .putIfPresent('id', dto.id)
      .put('text', dto.text)
      .put('checked', dto.checked)
      .put('immutable', dto.immutable)
      .putIfPresent('image', dto.image)
      .putIfPresent('color', dto.color)
      .putIfPresent('hex', dto.hex)
      .putIfPresent('color_hex', dto.colorHex && ColorHexDto.toJson(dto.colorHex))
      .putIfPresent('available', dto.available)
      .build(),
} as const;
