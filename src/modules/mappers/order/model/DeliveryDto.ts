/*
 * Reads the delivery methods of the checkout from JSON, together with their pick-up points, days
 * and offers. Only id, title and type are required, and each nested list is parsed by its own
 * record. mapDeliveryMethod then picks the domain class by the type.
 */
import type Decimal from 'decimal.js';
import {
  deserializeListOf,
  type JsonObject,
  objectOf,
  optDecimal,
  optList,
  optString,
  reqEnum,
  reqString,
} from '@/modules/codec';
import { DateIntervalDto } from './DateIntervalDto';
import { DeliveryItemDto } from './DeliveryItemDto';
import { DeliveryPointDto } from './DeliveryPointDto';
import { type DeliveryTypeDto, DeliveryTypeDtoWire } from './enum/DeliveryTypeDto';

/** One delivery method of the checkout (the product screen reads its own record of this name). */
export type DeliveryDto = {
  readonly id: string;
  readonly title: string;
  /**
   * Decides which domain class is built, so it is read as a required enum and not as free text.
   */
  readonly type: DeliveryTypeDto;
  readonly description?: string;
  readonly icon?: string;
  /**
   * Read whatever the type is, but handed on for pick-up methods alone.
   */
  readonly locations?: readonly DeliveryPointDto[];
  readonly dateIntervals?: readonly DateIntervalDto[];
  /**
   * Used twice later: mapped into the method, and sent back as the delivery price of both checkout
   * requests.
   */
  readonly defaultPrice?: Decimal;
  /**
   * Not taken over by mapDeliveryMethod, unlike deliveryTime; the same holds for description, icon
   * and priceLabel.
   */
  readonly deliveryDate?: string;
  readonly deliveryTime?: string;
  readonly tag?: string;
  readonly offers?: readonly DeliveryItemDto[];
  readonly address?: string;
  readonly priceLabel?: string;
};

export const DeliveryDto = {
  fromJson: (json: JsonObject): DeliveryDto => ({
    id: reqString(json, 'id'),
    title: reqString(json, 'title'),
    type: reqEnum(json, 'type', DeliveryTypeDtoWire),
    description: optString(json, 'description'),
    icon: optString(json, 'icon'),
    locations: optList(json, 'locations', objectOf(DeliveryPointDto.fromJson)),
    dateIntervals: optList(json, 'date_intervals', objectOf(DateIntervalDto.fromJson)),
    defaultPrice: optDecimal(json, 'default_price'),
    deliveryDate: optString(json, 'delivery_date'),
    deliveryTime: optString(json, 'delivery_time'),
    tag: optString(json, 'tag'),
    offers: optList(json, 'offers', objectOf(DeliveryItemDto.fromJson)),
    address: optString(json, 'address'),
    priceLabel: optString(json, 'price_label'),
  }),
} as const;

export const deserializeDeliveryDtoList = deserializeListOf(DeliveryDto.fromJson);
