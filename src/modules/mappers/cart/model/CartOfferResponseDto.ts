/*
 * Describes one line of the calculated cart and reads it from JSON. Product, addons, parameters,
 * related items and promotion groups go through readers of their own, and extra services through
 * the rule below. The same record serves the cart's own lines and the lines inside a cart group.
 * It differs from the related-item record, for example by its addons, size and extra services, so
 * the two are not interchangeable.
 */
import type Decimal from 'decimal.js';
import {
  type JsonObject,
  objectOf,
  optBool,
  optDecimal,
  optInt,
  optList,
  optMap,
  optString,
  type Rule,
  reqBool,
  reqDecimal,
  reqObject,
  reqString,
} from '@/modules/codec';
import { ExtraService } from '@/modules/core_interfaces';
import { CatalogProductDto } from '@/modules/mappers/product_list';
import { CountDto } from '@/modules/mappers/shared';
import { CartOfferDto, PromoGroupsResponseDto } from './CartOfferDto';
import { OfferParamDto } from './OfferParamDto';

/** Extra services travel in the entity's own JSON form. */
export const extraServiceRule: Rule<ExtraService> = (value) => ExtraService.fromJson(value);

/** One line of the calculated cart. "total_price" and "total_old_price" are read but not carried. */
export type CartOfferResponseDto = {
  readonly id: string;
  readonly available: boolean;
  readonly count: CountDto;
  /**
   * Required, while the old price and the discounts may be missing; the mapper passes each on
   * without deriving one from another.
   */
  readonly price: Decimal;
  readonly product: CatalogProductDto;
  /**
   * Whole product records, not ids. When absent, the mapper turns this into an empty list.
   */
  readonly addons?: readonly CatalogProductDto[];
  readonly size?: string;
  readonly isGift?: boolean;
  readonly oldPrice?: Decimal;
  readonly absoluteDiscount?: Decimal;
  readonly percentDiscount?: Decimal;
  readonly priceWithoutDiscount?: Decimal;
  readonly parameters?: readonly OfferParamDto[];
  /**
   * Undefined means that the answer did not say, which is not the same as false; the mapper keeps
   * the difference.
   */
  readonly isSelected?: boolean;
  readonly maxCount?: number;
  readonly notice?: string;
  /** Plain text, not a decimal. */
  readonly weight?: string;
  /**
   * Already entities after reading, so the mapper hands them over without a further step.
   */
  readonly extraServices?: readonly ExtraService[];
  readonly error?: string;
  readonly externalId?: string;
  readonly extraParameters?: Readonly<Record<string, unknown>>;
  readonly availableAddons?: boolean;
  readonly totalPrice?: Decimal;
  readonly totalOldPrice?: Decimal;
  /**
   * Related items use the shorter CartOfferDto record and not this one, so nesting below a line
   * continues in that type.
   */
  readonly relatedItems?: readonly CartOfferDto[];
  readonly promoGroups?: readonly PromoGroupsResponseDto[];
};

export const CartOfferResponseDto = {
  // A line is accepted or refused as a whole, together with its nested records. The "weight" key
  // is read as a string here but as a decimal in the cart and its groups, so the readers cannot be
  // swapped.
  fromJson: (json: JsonObject): CartOfferResponseDto => ({
    id: reqString(json, 'id'),
    available: reqBool(json, 'available'),
    count: reqObject(json, 'count', CountDto.fromJson),
    price: reqDecimal(json, 'price'),
    product: reqObject(json, 'product', CatalogProductDto.fromJson),
    addons: optList(json, 'addons', objectOf(CatalogProductDto.fromJson)),
    size: optString(json, 'size'),
    isGift: optBool(json, 'is_gift'),
    oldPrice: optDecimal(json, 'old_price'),
    absoluteDiscount: optDecimal(json, 'absolute_discount'),
    percentDiscount: optDecimal(json, 'percent_discount'),
    priceWithoutDiscount: optDecimal(json, 'price_without_discount'),
    parameters: optList(json, 'parameters', objectOf(OfferParamDto.fromJson)),
    isSelected: optBool(json, 'is_selected'),
    maxCount: optInt(json, 'max_count'),
    notice: optString(json, 'notice'),
    weight: optString(json, 'weight'),
    extraServices: optList(json, 'extra_services', extraServiceRule),
    error: optString(json, 'error'),
    externalId: optString(json, 'external_id'),
    extraParameters: optMap(json, 'extra_parameters'),
    availableAddons: optBool(json, 'available_addons'),
    totalPrice: optDecimal(json, 'total_price'),
    totalOldPrice: optDecimal(json, 'total_old_price'),
    relatedItems: optList(json, 'related_items', objectOf(CartOfferDto.fromJson)),
    promoGroups: optList(json, 'promo_groups', objectOf(PromoGroupsResponseDto.fromJson)),
  }),
} as const;
