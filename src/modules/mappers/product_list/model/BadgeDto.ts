/*
 * Converts a badge between its snake_case wire keys and the record the app reads. No key is
 * required, so a badge with only a text is valid, and the writer leaves out what is absent.
 */
import { type JsonObject, jsonObjectWriter, optInt, optString } from '@/modules/codec';

/** A label drawn on a product picture. */
export type BadgeDto = {
  readonly id?: number;
  readonly textColor?: string;
  readonly bgColor?: string;
  readonly text?: string;
  readonly picture?: string;
  /**
   * Read and written back, but the mapper to the app's badge does not carry it over.
   */
  readonly link?: string;
};

export const BadgeDto = {
  fromJson: (json: JsonObject): BadgeDto => ({
    id: optInt(json, 'id'),
    textColor: optString(json, 'text_color'),
    bgColor: optString(json, 'bg_color'),
    text: optString(json, 'text'),
    picture: optString(json, 'picture'),
    link: optString(json, 'link'),
  }),
  toJson: (dto: BadgeDto): JsonObject =>
    jsonObjectWriter()
      .putIfPresent('id', dto.id)
      .putIfPresent('text_color', dto.textColor)
      .putIfPresent('bg_color', dto.bgColor)
      .putIfPresent('text', dto.text)
      .putIfPresent('picture', dto.picture)
      .putIfPresent('link', dto.link)
      .build(),
} as const;
