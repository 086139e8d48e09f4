/*
 * Reads the colours and font size of a showcase element. No key is required, and mapBannerValue
 * passes on only the three colours.
 */
import { type JsonObject, optReal, optString } from '@/modules/codec';

/** Colours of a showcase element. */
export type BannerValueDto = {
  readonly description?: string;
  /**
   * Plain text such as '#FFFFFF'; the colour format is not checked here.
   */
  readonly colorText?: string;
  readonly colorFrame?: string;
  readonly colorButton?: string;
  readonly fontSize?: number;
};

export const BannerValueDto = {
  fromJson: (json: JsonObject): BannerValueDto => ({
    description: optString(json, 'description'),
    colorText: optString(json, 'color_text'),
    colorFrame: optString(json, 'color_frame'),
    colorButton: optString(json, 'color_button'),
    fontSize: optReal(json, 'font_size'),
  }),
} as const;
