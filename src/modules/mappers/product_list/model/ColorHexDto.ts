/*
 * Converts the colour object of a filter item between wire and record. The hex and stops lists are
 * required and always written, while the gradient type and direction may be absent and are then
 * left out.
 */
import { int, type JsonObject, jsonObjectWriter, optString, reqList, str } from '@/modules/codec';

/** A plain colour or a gradient: the "color_hex" object of a filter item. */
export type ColorHexDto = {
  readonly gradientType?: string;
  readonly direction?: string;
  readonly hex: readonly string[];
  /**
   * Read entry by entry as whole numbers, independently of hex; the reader does not compare the
   * two lengths.
   */
  readonly stops: readonly number[];
};

export const ColorHexDto = {
  fromJson: (json: JsonObject): ColorHexDto => ({
    gradientType: optString(json, 'gradient_type'),
    direction: optString(json, 'direction'),
    hex: reqList(json, 'hex', str),
    stops: reqList(json, 'stops', int),
  }),
  toJson: (dto: ColorHexDto): JsonObject =>
    jsonObjectWriter()
      .putIfPresent('gradient_type', dto.gradientType)
      .putIfPresent('direction', dto.direction)
      .put('hex', dto.hex)
      .put('stops', dto.stops)
      .build(),
} as const;
