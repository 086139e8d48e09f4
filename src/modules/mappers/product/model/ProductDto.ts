/*
 * Reads the full product record from JSON. The same reader serves the product screen and the
 * offers inside past orders, so a stricter rule here can also make an order history fail to load.
 * Lists and nested objects go to readers of their own, and mapDtoToProduct later passes on only
 * part of the result. To add a field, extend both the type and fromJson, and the mapper if the
 * domain object needs it.
 */
import type Decimal from 'decimal.js';
import {
  type JsonObject,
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
} from '@/modules/codec';
import type { ItemType } from '@/modules/core_interfaces';
import { CategoryDto } from '@/modules/mappers/catalog';
import { BadgeDto, ItemTypeWire, OfferParameterDto, OfferPelvantoDto } from '@/modules/mappers/product_list';
import { ReviewsDto } from '@/modules/mappers/reviews';
import { DolyamePaymentsDto } from './DolyamePaymentsDto';
import { ResemblingDto } from './ResemblingDto';
import { SimilarProductDto } from './SimilarProductDto';
import { SizeTableDto } from './SizeTableDto';

/** The full description of one product for the product screen. Keys not kept are still validated. */
export type ProductDto = {
  /**
   * This field and the next four are the only keys the JSON must contain.
   */
  readonly id: string;
  readonly name: string;
  readonly article: string;
  readonly defaultPrice: Decimal;
  readonly defaultAvailable: boolean;
  /**
   * An absent key gives an empty list, so users can map it without a check.
   */
  readonly badges: readonly BadgeDto[];
  readonly defaultOldPrice?: Decimal;
  readonly rating?: number;
  readonly parameters?: readonly OfferParameterDto[];
  readonly reviewsCount?: number;
  readonly picture?: string;
  readonly pictures?: readonly string[];
  readonly externalId?: string;
  readonly shopPrice?: Decimal;
  readonly barcode?: string;
  readonly similar?: readonly SimilarProductDto[];
  readonly description?: string;
  readonly categories?: readonly CategoryDto[];
  readonly unit?: string;
  /**
   * A plain number, unlike the amounts, which are Decimal.
   */
  readonly unitStep?: number;
  readonly priceUnit?: string;
  readonly sizeTable?: SizeTableDto;
  /**
   * Same shape as sizeTable, but only sizeTable is mapped to the domain product.
   */
  readonly measuresTable?: SizeTableDto;
  readonly hexColor?: string;
  readonly picColor?: string;
  readonly video?: string;
  readonly resembling?: readonly ResemblingDto[];
  readonly saleSoon?: boolean;
  /**
   * Text here, while an order's weight is a Decimal.
   */
  readonly weight?: string;
  readonly preview?: string;
  /**
   * Free-form data: the values stay unknown, and the mapper hands the map on as it is.
   */
  readonly extraParameters?: Readonly<Record<string, unknown>>;
  readonly maxCount?: number;
  readonly sale?: string;
  readonly discount?: Decimal;
  readonly dolyamePayments?: readonly DolyamePaymentsDto[];
  readonly offers?: readonly OfferPelvantoDto[];
  readonly review?: ReviewsDto;
  readonly url?: string;
  readonly contentType?: string;
  readonly itemType?: ItemType;
};

export const ProductDto = {
  // Properties are evaluated from top to bottom, so with several bad keys the error comes from the
  // first of them in this order.
  fromJson: (json: JsonObject): ProductDto => ({
    id: reqString(json, 'id'),
    name: reqString(json, 'name'),
    article: reqString(json, 'article'),
    defaultPrice: reqDecimal(json, 'default_price'),
    defaultAvailable: reqBool(json, 'default_available'),
    badges: optList(json, 'badges', objectOf(BadgeDto.fromJson), []),
    defaultOldPrice: optDecimal(json, 'default_old_price'),
    rating: optReal(json, 'rating'),
    parameters: optList(json, 'parameters', objectOf(OfferParameterDto.fromJson)),
    reviewsCount: optInt(json, 'reviews_count'),
    picture: optString(json, 'picture'),
    pictures: optList(json, 'pictures', str),
    externalId: optString(json, 'external_id'),
    shopPrice: optDecimal(json, 'shop_price'),
    barcode: optString(json, 'barcode'),
    similar: optList(json, 'similar', objectOf(SimilarProductDto.fromJson)),
    description: optString(json, 'description'),
    categories: optList(json, 'categories', objectOf(CategoryDto.fromJson)),
    unit: optString(json, 'unit'),
    unitStep: optReal(json, 'unit_step'),
    priceUnit: optString(json, 'price_unit'),
    sizeTable: optObject(json, 'size_table', SizeTableDto.fromJson),
    measuresTable: optObject(json, 'measures_table', SizeTableDto.fromJson),
    hexColor: optString(json, 'hex_color'),
    picColor: optString(json, 'pic_color'),
    video: optString(json, 'video'),
    resembling: optList(json, 'resembling', objectOf(ResemblingDto.fromJson)),
    saleSoon: optBool(json, 'sale_soon'),
    weight: optString(json, 'weight'),
    preview: optString(json, 'preview'),
    extraParameters: optMap(json, 'extra_parameters'),
    maxCount: optInt(json, 'max_count'),
    sale: optString(json, 'sale'),
    discount: optDecimal(json, 'discount'),
    dolyamePayments: optList(json, 'dolyame_payments', objectOf(DolyamePaymentsDto.fromJson)),
    offers: optList(json, 'offers', objectOf(OfferPelvantoDto.fromJson)),
    review: optObject(json, 'review', ReviewsDto.fromJson),
    url: optString(json, 'url'),
    contentType: optString(json, 'content_type'),
    itemType: optEnum(json, 'item_type', ItemTypeWire),
  }),
} as const;

/**
 * Takes a single product object, unlike the delivery, stock and shop deserializers, which take
 * lists.
 */
export const deserializeProductDto = (json: JsonObject): ProductDto => ProductDto.fromJson(json);
