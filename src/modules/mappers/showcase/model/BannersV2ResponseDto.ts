/*
 * Reads the showcase answer, a list of tabs that each hold their elements in order. The tab text
 * and the banners list are required, and an error in one element fails the entire list.
 */
import {
  deserializeListOf,
  type JsonObject,
  objectOf,
  optList,
  optString,
  reqList,
  reqString,
  str,
} from '@/modules/codec';
import { BannerDto } from './BannerDto';

/** One tab of the showcase with its elements. */
export type BannersV2ResponseDto = {
  readonly picture?: string;
  readonly logo?: string;
  readonly tags?: readonly string[];
  readonly title?: string;
  readonly description?: string;
  /**
   * Need not be unique: two entries with the same text are both kept.
   */
  readonly tab: string;
  readonly banners: readonly BannerDto[];
};

export const BannersV2ResponseDto = {
  fromJson: (json: JsonObject): BannersV2ResponseDto => ({
    picture: optString(json, 'picture'),
    logo: optString(json, 'logo'),
    tags: optList(json, 'tags', str),
    title: optString(json, 'title'),
    description: optString(json, 'description'),
    tab: reqString(json, 'tab'),
    banners: reqList(json, 'banners', objectOf(BannerDto.fromJson)),
  }),
} as const;

/**
 * Entry point for the whole answer; its result is what mapShowcase takes.
 */
export const deserializeBannersV2ResponseDtoList = deserializeListOf(BannersV2ResponseDto.fromJson);
