/*
 * Reads the answer to a filtered banner list: the filters and, when sent, the content blocks.
 */
import { type JsonObject, objectOf, optList, optString, reqList, reqString } from '@/modules/codec';
import { FilterDto } from '@/modules/mappers/filter';
import { BannerContentDto } from './BannerContentDto';

/** Answer of a filtered banner list. */
export type BannerFilterResponseDto = {
  /**
   * Must be present or parsing throws a TypeError, although mapToBannerFilterContent does not pass
   * it on.
   */
  readonly deeplinkId: string;
  readonly type?: string;
  readonly filters: readonly FilterDto[];
  /**
   * A missing key stays undefined and an empty list stays empty; the mapping keeps that
   * difference.
   */
  readonly contents?: readonly BannerContentDto[];
};

export const BannerFilterResponseDto = {
  fromJson: (json: JsonObject): BannerFilterResponseDto => ({
    deeplinkId: reqString(json, 'deeplink_id'),
    type: optString(json, 'type'),
    filters: reqList(json, 'filters', objectOf(FilterDto.fromJson)),
    contents: optList(json, 'contents', objectOf(BannerContentDto.fromJson)),
  }),
} as const;

export const deserializeBannerFilterResponseDto = (json: JsonObject): BannerFilterResponseDto =>
  BannerFilterResponseDto.fromJson(json);
