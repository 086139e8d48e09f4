/*
 * Reads a landing page: an optional title and type, and a list of blocks parsed by
 * BannerContentDto.fromJson.
 */
import { type JsonObject, objectOf, optString, reqList } from '@/modules/codec';
import { BannerContentDto } from './BannerContentDto';

/** A banner landing page. */
export type BannerDetailScreenContentDto = {
  readonly title?: string;
  /**
   * Required: a page without this key throws a TypeError, while an empty list is accepted.
   */
  readonly contents: readonly BannerContentDto[];
  readonly type?: string;
};

export const BannerDetailScreenContentDto = {
  fromJson: (json: JsonObject): BannerDetailScreenContentDto => ({
    title: optString(json, 'title'),
    contents: reqList(json, 'contents', objectOf(BannerContentDto.fromJson)),
    type: optString(json, 'type'),
  }),
} as const;

export const deserializeBannerDetailScreenContentDto = (json: JsonObject): BannerDetailScreenContentDto =>
  BannerDetailScreenContentDto.fromJson(json);
