/*
 * Reads the delivery methods of the product screen from JSON, one by one or as a list. Only id and
 * title are required. mapPickupDeliveryMethod then turns a record into a domain pickup method,
 * leaving out icon, price, description, timeLabel and priceLabel.
 */
import type Decimal from 'decimal.js';
import {
  deserializeListOf,
  type JsonObject,
  objectOf,
  optDecimal,
  optList,
  optString,
  reqString,
} from '@/modules/codec';
import { WareHouseDto } from './WareHouseDto';

/** A way of receiving the product as the product screen reads it (the checkout has its own record). */
export type DeliveryDto = {
  readonly id: string;
  readonly title: string;
  readonly type?: string;
  readonly icon?: string;
  /**
   * Becomes the tag of the mapped pickup method.
   */
  readonly period?: string;
  /**
   * An absent key gives undefined, and the mapper keeps that apart from an empty list.
   */
  readonly locations?: readonly WareHouseDto[];
  /** Read and validated, not carried. */
  readonly price?: Decimal;
  readonly description?: string;
  /**
   * This amount, not price, reaches the mapped method.
   */
  readonly defaultPrice?: Decimal;
  readonly timeLabel?: string;
  readonly priceLabel?: string;
  readonly deliveryTime?: string;
};

export const DeliveryDto = {
  fromJson: (json: JsonObject): DeliveryDto => ({
    id: reqString(json, 'id'),
    title: reqString(json, 'title'),
    type: optString(json, 'type'),
    icon: optString(json, 'icon'),
    period: optString(json, 'period'),
    locations: optList(json, 'locations', objectOf(WareHouseDto.fromJson)),
    price: optDecimal(json, 'price'),
    description: optString(json, 'description'),
    defaultPrice: optDecimal(json, 'default_price'),
    timeLabel: optString(json, 'time_label'),
    priceLabel: optString(json, 'price_label'),
    deliveryTime: optString(json, 'delivery_time'),
  }),
} as const;

export const deserializeDeliveryDtoList = deserializeListOf(DeliveryDto.fromJson);
