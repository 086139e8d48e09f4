/*
 * Reads category trees from JSON, with the reader calling itself for each level of subcategories.
 * Absent optional keys stay undefined here; mapCategory later fills in the empty list and the
 * empty link text.
 */
import {
  deserializeListOf,
  type JsonObject,
  objectOf,
  optBool,
  optInt,
  optList,
  optString,
  reqString,
  str,
} from '@/modules/codec';

/** One node of the category tree, recursive through "subcategories". */
export type CategoryDto = {
  readonly id: string;
  readonly name: string;
  readonly picture?: string;
  readonly subcategories?: readonly CategoryDto[];
  readonly externalLink?: string;
  readonly tops?: readonly string[];
  readonly externalId?: string;
  readonly logo?: string;
  /** Text, not decoded. */
  readonly sortType?: string;
  readonly parent?: string;
  readonly count?: number;
  /**
   * Three states matter: true, false and undefined, where undefined covers both a missing key and
   * null.
   */
  readonly productsVisibility?: boolean;
};

/**
 * A standalone function, so that it can name itself for the subcategories; "id" and "name" are
 * required at each depth.
 */
const fromJson = (json: JsonObject): CategoryDto => ({
  id: reqString(json, 'id'),
  name: reqString(json, 'name'),
  picture: optString(json, 'picture'),
  subcategories: optList(json, 'subcategories', objectOf(fromJson)),
  externalLink: optString(json, 'external_link'),
  tops: optList(json, 'tops', str),
  externalId: optString(json, 'external_id'),
  logo: optString(json, 'logo'),
  sortType: optString(json, 'sort_type'),
  parent: optString(json, 'parent'),
  count: optInt(json, 'count'),
  productsVisibility: optBool(json, 'products_visibility'),
});

export const CategoryDto = { fromJson } as const;

export const deserializeCategoryDtoList = deserializeListOf(CategoryDto.fromJson);
