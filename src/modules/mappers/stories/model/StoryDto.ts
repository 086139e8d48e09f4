/*
 * Reads the list of stories and parses the frames of each through StoryInfoDto.fromJson. One bad
 * story or frame throws for the whole list instead of being left out.
 */
import {
  deserializeListOf,
  type JsonObject,
  objectOf,
  optInt,
  optList,
  optString,
  reqInt,
  reqList,
  reqString,
  str,
} from '@/modules/codec';
import { StoryInfoDto } from './StoryInfoDto';

/** One story of the stories strip. "category_id" must be present although nothing keeps it. */
export type StoryDto = {
  readonly id: number;
  readonly image: string;
  readonly stories: readonly StoryInfoDto[];
  /**
   * An empty list is enough; a missing key throws a TypeError.
   */
  readonly categoryId: readonly string[];
  /**
   * A whole number: 5.7 is cut to 5.
   */
  readonly duration?: number;
  readonly title?: string;
  /**
   * Ids as text, unlike the numeric ids in a landing page block.
   */
  readonly products?: readonly string[];
  readonly tab?: string;
};

export const StoryDto = {
  fromJson: (json: JsonObject): StoryDto => ({
    id: reqInt(json, 'id'),
    image: reqString(json, 'image'),
    stories: reqList(json, 'stories', objectOf(StoryInfoDto.fromJson)),
    categoryId: reqList(json, 'category_id', str),
    duration: optInt(json, 'duration'),
    title: optString(json, 'title'),
    products: optList(json, 'products', str),
    tab: optString(json, 'tab'),
  }),
} as const;

export const deserializeStoryDtoList = deserializeListOf(StoryDto.fromJson);
