/*
 * Describes the calculated cart as it arrives and reads it from JSON. The reader goes down through
 * lines, programmes, groups and discounts, handing each nested record to its own fromJson, and the
 * result is what the cart mapper takes. Snake-case keys become camel-case properties here, so the
 * mapper never deals with key names.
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
  reqDecimal,
  reqInt,
  reqList,
  str,
} from '@/modules/codec';
import { CartMessage } from '@/modules/core_interfaces';
import { ResponseBonusProgram } from '@/modules/mappers/shared';
import { CartGroupDto } from './CartGroupDto';
import { PromoGroupsResponseDto } from './CartOfferDto';
import { CartOfferResponseDto } from './CartOfferResponseDto';
import { DiscountDto } from './DiscountDto';

/**
 * The arrow passes on the value alone and calls fromJson on CartMessage itself, so the method also
 * works if it relies on "this".
 */
const cartMessageRule: Rule<CartMessage> = (value) => CartMessage.fromJson(value);

/** The calculated cart, the answer of both cart calls. */
export type CalculatedCartDto = {
  /**
   * A decimal here, whereas the weight of a single line is plain text.
   */
  readonly weight?: Decimal;
  readonly extraParameters?: Readonly<Record<string, unknown>>;
  readonly price: Decimal;
  /**
   * Required, and handed to the cart as it is; it is not compared with the number of lines.
   */
  readonly count: number;
  readonly offers: readonly CartOfferResponseDto[];
  readonly bonusPrograms: readonly ResponseBonusProgram[];
  readonly totalOldDiscount?: Decimal;
  /**
   * Read as an integer, unlike the other amounts of this record, which are decimals.
   */
  readonly minOrderAmount?: number;
  readonly promocodeDiscount?: Decimal;
  readonly loyaltyCardDiscount?: Decimal;
  readonly errors?: readonly string[];
  readonly oldPrice?: Decimal;
  readonly weightProducts?: boolean;
  readonly cartGroups?: readonly CartGroupDto[];
  readonly otherDiscounts?: readonly DiscountDto[];
  /**
   * Read here but not passed on by mapCalculatedCart.
   */
  readonly notice?: string;
  readonly date?: string;
  readonly promoGroups?: readonly PromoGroupsResponseDto[];
  /** Absent or null gives an empty list. */
  readonly messages: readonly CartMessage[];
};

export const CalculatedCartDto = {
  // Fields are read in the order written, so with several bad fields the earlier one is met first:
  // "price" before "offers", and "offers" before "bonus_programs". A new field needs its entry
  // both in the type and here. The nested fromJson functions are passed detached from their
  // objects, so they must not use "this".
  fromJson: (json: JsonObject): CalculatedCartDto => ({
    weight: optDecimal(json, 'weight'),
    extraParameters: optMap(json, 'extra_parameters'),
    price: reqDecimal(json, 'price'),
    count: reqInt(json, 'count'),
    offers: reqList(json, 'offers', objectOf(CartOfferResponseDto.fromJson)),
    bonusPrograms: reqList(json, 'bonus_programs', objectOf(ResponseBonusProgram.fromJson)),
    totalOldDiscount: optDecimal(json, 'total_old_discount'),
    minOrderAmount: optInt(json, 'min_order_amount'),
    promocodeDiscount: optDecimal(json, 'promocode_discount'),
    loyaltyCardDiscount: optDecimal(json, 'loyalty_card_discount'),
    errors: optList(json, 'errors', str),
    oldPrice: optDecimal(json, 'old_price'),
    weightProducts: optBool(json, 'weight_products'),
    cartGroups: optList(json, 'cart_groups', objectOf(CartGroupDto.fromJson)),
    otherDiscounts: optList(json, 'other_discounts', objectOf(DiscountDto.fromJson)),
    notice: optString(json, 'notice'),
    date: optString(json, 'date'),
    promoGroups: optList(json, 'promo_groups', objectOf(PromoGroupsResponseDto.fromJson)),
    messages: optList(json, 'messages', cartMessageRule, []),
  }),
} as const;

/**
 * The plain-function form of the reader, for callers that expect a function from JSON to record.
 */
export const deserializeCalculatedCartDto = (json: JsonObject): CalculatedCartDto => CalculatedCartDto.fromJson(json);
