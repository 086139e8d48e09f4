/*
 * Reads one line of a past order from JSON into a typed record; OrderDto.fromJson applies it to
 * the elements of items. Only count and price are required, and the other fields may be undefined.
 * The nested offer and count are handed to their own readers, so an error thrown in either one
 * comes up through this one.
 */
import type Decimal from 'decimal.js';
import { type JsonObject, optDate, optDecimal, optObject, optString, reqDecimal, reqObject } from '@/modules/codec';
import { CountDto } from '@/modules/mappers/cart';
import { OfferDto } from './OfferDto';

/** One line of a past order. */
export type ItemDto = {
  /**
   * A line may lack its offer; the mapped line then has an undefined offer too.
   */
  readonly offer?: OfferDto;
  readonly count: CountDto;
  readonly price: Decimal;
  readonly priceWithoutDiscount?: Decimal;
  readonly picture?: string;
  readonly percentDiscount?: Decimal;
  readonly absoluteDiscount?: Decimal;
  readonly deliveryDate?: Date;
  readonly trackingNumber?: string;
  readonly orderProductId?: string;
  readonly subtotal?: Decimal;
};

export const ItemDto = {
  fromJson: (json: JsonObject): ItemDto => ({
    offer: optObject(json, 'offer', OfferDto.fromJson),
    count: reqObject(json, 'count', CountDto.fromJson),
    price: reqDecimal(json, 'price'),
    priceWithoutDiscount: optDecimal(json, 'price_without_discount'),
    picture: optString(json, 'picture'),
    percentDiscount: optDecimal(json, 'percent_discount'),
    absoluteDiscount: optDecimal(json, 'absolute_discount'),
    deliveryDate: optDate(json, 'delivery_date'),
    trackingNumber: optString(json, 'tracking_number'),
    orderProductId: optString(json, 'order_product_id'),
    subtotal: optDecimal(json, 'subtotal'),
  }),
} as const;
