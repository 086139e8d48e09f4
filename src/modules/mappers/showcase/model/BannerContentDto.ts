/*
 * Reads one content block, a record used by landing pages, filter answers and showcase elements
 * alike. No key is required, so an empty object parses to a block with nothing set, and telling
 * kinds of block apart is left to the type text.
 */
import { int, type JsonObject, objectOf, optBool, optInt, optList, optString } from '@/modules/codec';
import { BannerContentFormDto } from './BannerContentFormDto';

/** One block of a banner landing page. */
export type BannerContentDto = {
  readonly text?: string;
  readonly extraText?: string;
  readonly id?: number;
  /**
   * Each form is parsed by its own record, and an error in one form fails the block around it.
   */
  readonly forms?: readonly BannerContentFormDto[];
  readonly externalId?: string;
  readonly type?: string;
  readonly title?: string;
  readonly extraTitle?: string;
  readonly urlDeeplink?: string;
  readonly image?: string;
  readonly video?: string;
  readonly autoplay?: boolean;
  readonly alignBottom?: boolean;
  readonly anchor?: number;
  /**
   * Read as data only; neither the parser nor mapBannerContent sorts by it.
   */
  readonly order?: number;
  /**
   * Fractions are cut when read: 2.8 becomes 2.
   */
  readonly limit?: number;
  readonly limitCounter?: number;
  /**
   * Ids as whole numbers, whereas story records carry product ids as text.
   */
  readonly products?: readonly number[];
  readonly hex?: string;
};

export const BannerContentDto = {
  fromJson: (json: JsonObject): BannerContentDto => ({
    text: optString(json, 'text'),
    extraText: optString(json, 'extra_text'),
    id: optInt(json, 'id'),
    forms: optList(json, 'forms', objectOf(BannerContentFormDto.fromJson)),
    externalId: optString(json, 'external_id'),
    type: optString(json, 'type'),
    title: optString(json, 'title'),
    extraTitle: optString(json, 'extra_title'),
    urlDeeplink: optString(json, 'url_deeplink'),
    image: optString(json, 'image'),
    video: optString(json, 'video'),
    autoplay: optBool(json, 'autoplay'),
    alignBottom: optBool(json, 'align_bottom'),
    anchor: optInt(json, 'anchor'),
    order: optInt(json, 'order'),
    limit: optInt(json, 'limit'),
    limitCounter: optInt(json, 'limit_counter'),
    products: optList(json, 'products', int),
    hex: optString(json, 'hex'),
  }),
} as const;
