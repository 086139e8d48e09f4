/*
 * Reads and writes the product card, including its nested badges, parameters, offers and review.
 * Reading goes key by key through the codec, where the req readers demand a value and the opt
 * readers accept its absence, and nested records use their own readers. One malformed nested value
 * therefore fails the card, and the list that holds it. Writing runs the other way and leaves
 * absent keys out. Mapping to the app's entity happens elsewhere and keeps only part of these
 * fields.
 */
import type Decimal from 'decimal.js';
import {
  deserializeListOf,
  type JsonObject,
  jsonObjectWriter,
  objectOf,
  optBool,
  optDecimal,
  optEnum,
  optInt,
  optList,
  optMap,
  optObject,
  optReal,
  optString,
  reqBool,
  reqDecimal,
  reqString,
  str,
  writeDecimal,
  writeEnum,
} from '@/modules/codec';
import type { ItemType } from '@/modules/core_interfaces';
import { ReviewsDto } from '@/modules/mappers/reviews';
import { BadgeDto } from './BadgeDto';
import { ItemTypeWire } from './enum/ItemTypeWire';
import { OfferParameterDto } from './OfferParameterDto';
import { OfferPelvantoDto } from './OfferPelvantoDto';

/**
 * The product card: the one format in which the back end describes a product for a list, a tile, a cart line or
 * an order line. Keys the app does not keep are still read, so a malformed one fails the card.
 */
export type CatalogProductDto = {
  /**
   * Text, even where it looks like a number, such as '1001'.
   */
  readonly id: string;
  readonly externalId?: string;
  readonly name: string;
  readonly article: string;
  /**
   * Money arrives as text and is held as a Decimal, so no binary rounding creeps in. A price sent
   * as a JSON number fails the card.
   */
  readonly defaultPrice: Decimal;
  readonly defaultAvailable: boolean;
  /**
   * Undefined when the key is absent, which differs from an empty list: the writer drops the first
   * and writes the second as [].
   */
  readonly badges?: readonly BadgeDto[];
  /**
   * Null counts as absent, but an empty text is malformed and fails the card.
   */
  readonly defaultOldPrice?: Decimal;
  readonly discount?: Decimal;
  readonly picture?: string;
  readonly pictures?: readonly string[];
  readonly barcode?: string;
  /**
   * Read as a real number, so both 5 and 4.7 keep their value.
   */
  readonly rating?: number;
  /**
   * Read as a whole number: 4.7 on the wire becomes 4.
   */
  readonly reviewsCount?: number;
  readonly saleSoon?: boolean;
  readonly unit?: string;
  readonly unitStep?: number;
  readonly priceUnit?: string;
  /** Plain text, never parsed. */
  readonly weight?: string;
  readonly sale?: string;
  readonly bannerPicture?: string;
  readonly bannerDeeplink?: string;
  readonly parameters?: readonly OfferParameterDto[];
  readonly maxCount?: number;
  /**
   * Optional as a whole, yet once present it must satisfy the review record's own reader; a review
   * without its author fails the card.
   */
  readonly review?: ReviewsDto;
  readonly offers?: readonly OfferPelvantoDto[];
  readonly similarColors?: readonly string[];
  /**
   * Values are left as unknown, so code that uses one must check its type first.
   */
  readonly extraParameters?: Readonly<Record<string, unknown>>;
  readonly contentType?: string;
  /**
   * Checked against the wire table of item kinds; a value outside it, such as 'bundle', fails the
   * card instead of being ignored.
   */
  readonly itemType?: ItemType;
  readonly description?: string;
};

// The review record is read-only in its own area; the card's writer only needs its keys back.
const reviewToJson = (r: ReviewsDto): JsonObject =>
  jsonObjectWriter()
    .putIfPresent('advantages', r.advantages)
    .putIfPresent('disadvantages', r.disadvantages)
    .putIfPresent('id', r.id)
    .put('author', r.author)
    .put('text', r.text)
    .put('date', r.date)
    .put('rating', r.rating)
    .putIfPresent('avatar', r.avatar)
    .putIfPresent('image', r.image)
    .putIfPresent('comments', r.comments)
    .putIfPresent('positive_reviews', r.positiveReviews)
    .putIfPresent('negative_reviews', r.negativeReviews)
    .putIfPresent('link', r.link)
    .putIfPresent('pictures', r.pictures)
    .putIfPresent('hidden_name', r.hiddenName)
    .build();

export const CatalogProductDto = {
  // Five keys are required: id, name, article, default_price and default_available. Keys not named
  // here are never looked at, so a new key from the back end does no harm. Lists are checked entry
  // by entry, and a null among the pictures fails the card.
  fromJson: (json: JsonObject): CatalogProductDto => ({
    id: reqString(json, 'id'),
    externalId: optString(json, 'external_id'),
    name: reqString(json, 'name'),
    article: reqString(json, 'article'),
    defaultPrice: reqDecimal(json, 'default_price'),
    defaultAvailable: reqBool(json, 'default_available'),
    badges: optList(json, 'badges', objectOf(BadgeDto.fromJson)),
    defaultOldPrice: optDecimal(json, 'default_old_price'),
    discount: optDecimal(json, 'discount'),
    picture: optString(json, 'picture'),
    pictures: optList(json, 'pictures', str),
    barcode: optString(json, 'barcode'),
    rating: optReal(json, 'rating'),
    reviewsCount: optInt(json, 'reviews_count'),
    saleSoon: optBool(json, 'sale_soon'),
    unit: optString(json, 'unit'),
    unitStep: optReal(json, 'unit_step'),
    priceUnit: optString(json, 'price_unit'),
    weight: optString(json, 'weight'),
    sale: optString(json, 'sale'),
    bannerPicture: optString(json, 'banner_picture'),
    bannerDeeplink: optString(json, 'banner_deeplink'),
    parameters: optList(json, 'parameters', objectOf(OfferParameterDto.fromJson)),
    maxCount: optInt(json, 'max_count'),
    review: optObject(json, 'review', ReviewsDto.fromJson),
    offers: optList(json, 'offers', objectOf(OfferPelvantoDto.fromJson)),
    similarColors: optList(json, 'similar_colors', str),
    extraParameters: optMap(json, 'extra_parameters'),
    contentType: optString(json, 'content_type'),
    itemType: optEnum(json, 'item_type', ItemTypeWire),
    description: optString(json, 'description'),
  }),
  // The order of the calls is the order of the keys in the encoded text, which a test compares
  // literally, so a new key must go in its intended place. The && guards on prices skip only
  // undefined: a Decimal is an object and therefore truthy even at zero, so a zero discount is
  // still written.
  toJson: (dto: CatalogProductDto): JsonObject =>
    jsonObjectWriter()
      .put('id', dto.id)
      .putIfPresent('external_id', dto.externalId)
      .put('name', dto.name)
      .put('article', dto.article)
      .put('default_price', writeDecimal(dto.defaultPrice))
      .put('default_available', dto.defaultAvailable)
      .putIfPresent('badges', dto.badges?.map(BadgeDto.toJson))
      .putIfPresent('default_old_price', dto.defaultOldPrice && writeDecimal(dto.defaultOldPrice))
      .putIfPresent('discount', dto.discount && writeDecimal(dto.discount))
      .putIfPresent('picture', dto.picture)
      .putIfPresent('pictures', dto.pictures)
      .putIfPresent('barcode', dto.barcode)
      .putIfPresent('rating', dto.rating)
      .putIfPresent('reviews_count', dto.reviewsCount)
      .putIfPresent('sale_soon', dto.saleSoon)
      .putIfPresent('unit', dto.unit)
      .putIfPresent('unit_step', dto.unitStep)
      .putIfPresent('price_unit', dto.priceUnit)
      .putIfPresent('weight', dto.weight)
      .putIfPresent('sale', dto.sale)
      .putIfPresent('banner_picture', dto.bannerPicture)
      .putIfPresent('banner_deeplink', dto.bannerDeeplink)
      .putIfPresent('parameters', dto.parameters?.map(OfferParameterDto.toJson))
      .putIfPresent('max_count', dto.maxCount)
      .putIfPresent('review', dto.review && reviewToJson(dto.review))
      .putIfPresent('offers', dto.offers?.map(OfferPelvantoDto.toJson))
      .putIfPresent('similar_colors', dto.similarColors)
      .putIfPresent('extra_parameters', dto.extraParameters)
      .putIfPresent('content_type', dto.contentType)
      .putIfPresent('item_type', dto.itemType && writeEnum(ItemTypeWire, dto.itemType))
      .putIfPresent('description', dto.description)
      .build(),
} as const;

/**
 * The list is all or nothing: a single card that cannot be read makes the whole call throw, with
 * no shorter list returned.
 */
export const deserializeCatalogProductDtoList = deserializeListOf(CatalogProductDto.fromJson);
