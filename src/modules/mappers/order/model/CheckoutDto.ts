/*
 * Reads the answer of the checkout calculation from JSON. Amounts are read as Decimal values,
 * which avoids binary rounding in later sums, and only count and price are required.
 * mapFinalEstimate takes the totals, discount, delivery price and bonus programmes from it and
 * turns a missing programme list into an empty one.
 */
import type Decimal from 'decimal.js';
import { type JsonObject, objectOf, optDecimal, optList, optString, reqDecimal, reqInt, str } from '@/modules/codec';
import { ResponseBonusProgram } from '@/modules/mappers/shared';

/** The checkout calculation; every key is read, so a value of the wrong type fails the answer. */
export type CheckoutDto = {
  /**
   * A plain integer here, unlike the CountDto of a delivery item.
   */
  readonly count: number;
  readonly price: Decimal;
  readonly priceWithoutDiscount?: Decimal;
  readonly itemsPrice?: Decimal;
  /**
   * This one reaches the final estimate; the similarly named priceWithoutDiscount and itemsPrice
   * do not.
   */
  readonly itemsPriceWithoutDiscount?: Decimal;
  readonly percentDiscount?: Decimal;
  readonly absoluteDiscount?: Decimal;
  readonly deliveryPrice?: Decimal;
  /**
   * Absent and empty lists differ in this record, but mapFinalEstimate treats them alike.
   */
  readonly bonusPrograms?: readonly ResponseBonusProgram[];
  /**
   * Messages that arrive within a successfully parsed answer; mapFinalEstimate does not carry
   * them, so a caller who needs them must read this record.
   */
  readonly errors?: readonly string[];
  readonly weight?: Decimal;
  readonly unloadPrice?: Decimal;
  readonly deliveryStorageId?: string;
  readonly cutsPrice?: Decimal;
  readonly colorsPrice?: Decimal;
};

export const CheckoutDto = {
  fromJson: (json: JsonObject): CheckoutDto => ({
    count: reqInt(json, 'count'),
    price: reqDecimal(json, 'price'),
    priceWithoutDiscount: optDecimal(json, 'price_without_discount'),
    itemsPrice: optDecimal(json, 'items_price'),
    itemsPriceWithoutDiscount: optDecimal(json, 'items_price_without_discount'),
    percentDiscount: optDecimal(json, 'percent_discount'),
    absoluteDiscount: optDecimal(json, 'absolute_discount'),
    deliveryPrice: optDecimal(json, 'delivery_price'),
    bonusPrograms: optList(json, 'bonus_programs', objectOf(ResponseBonusProgram.fromJson)),
    errors: optList(json, 'errors', str),
    weight: optDecimal(json, 'weight'),
    unloadPrice: optDecimal(json, 'unload_price'),
    deliveryStorageId: optString(json, 'delivery_storage_id'),
    cutsPrice: optDecimal(json, 'cuts_price'),
    colorsPrice: optDecimal(json, 'colors_price'),
  }),
} as const;

export const deserializeCheckoutDto = (json: JsonObject): CheckoutDto => CheckoutDto.fromJson(json);
