/*
 * Describes the status, delivery, payment, refund and customer parts of a past order and reads
 * each from JSON. The delivery status reads its delivery method through that record's own reader,
 * and the payment status does the same with its payment. The reading checks that required keys are
 * present but leaves the type words as plain strings; orderHistoryMapper decides later which words
 * are known.
 */
import type Decimal from 'decimal.js';
import { type JsonObject, optDecimal, optObject, optString, reqString } from '@/modules/codec';

/** The delivery method of a past order. */
export type DeliveryOrderHistoryDto = {
  readonly id: string;
  readonly title: string;
  readonly description?: string;
  /**
   * The mapper accepts "pickup", "delivery" and "courier"; another word passes the reading and
   * throws there.
   */
  readonly type: string;
  readonly icon?: string;
  /**
   * Stays undefined when missing and is not replaced by zero, so an unknown price can be told from
   * a free delivery.
   */
  readonly defaultPrice?: Decimal;
  readonly address?: string;
  readonly phone?: string;
  readonly deliveryTime?: string;
};

export const DeliveryOrderHistoryDto = {
  fromJson: (json: JsonObject): DeliveryOrderHistoryDto => ({
    id: reqString(json, 'id'),
    title: reqString(json, 'title'),
    description: optString(json, 'description'),
    type: reqString(json, 'type'),
    icon: optString(json, 'icon'),
    defaultPrice: optDecimal(json, 'default_price'),
    address: optString(json, 'address'),
    phone: optString(json, 'phone'),
    deliveryTime: optString(json, 'delivery_time'),
  }),
} as const;

export type DeliveryStatusDto = {
  readonly time?: string;
  readonly date?: string;
  readonly price?: Decimal;
  readonly status: string;
  /**
   * Selects the domain class, while status is passed along as plain text and plays no part in that
   * choice.
   */
  readonly statusType: string;
  /**
   * May be missing, but when it is there its reader requires an id, a title and a type.
   */
  readonly delivery?: DeliveryOrderHistoryDto;
  readonly deliveryType?: string;
  readonly trackNumber?: string;
  readonly trackNumberLink?: string;
};

export const DeliveryStatusDto = {
  fromJson: (json: JsonObject): DeliveryStatusDto => ({
    time: optString(json, 'time'),
    date: optString(json, 'date'),
    price: optDecimal(json, 'price'),
    status: reqString(json, 'status'),
    statusType: reqString(json, 'status_type'),
    delivery: optObject(json, 'delivery', DeliveryOrderHistoryDto.fromJson),
    deliveryType: optString(json, 'delivery_type'),
    trackNumber: optString(json, 'track_number'),
    trackNumberLink: optString(json, 'track_number_link'),
  }),
} as const;

export type PaymentOrderDto = {
  readonly id: string;
  readonly title: string;
  /**
   * Checked against "online", "cash" and "card" by the mapper, which then does not store it in the
   * domain payment.
   */
  readonly type: string;
  readonly description?: string;
  readonly icon?: string;
};

export const PaymentOrderDto = {
  fromJson: (json: JsonObject): PaymentOrderDto => ({
    id: reqString(json, 'id'),
    title: reqString(json, 'title'),
    type: reqString(json, 'type'),
    description: optString(json, 'description'),
    icon: optString(json, 'icon'),
  }),
} as const;

export type PaymentStatusDto = {
  readonly status: string;
  readonly statusType: string;
  readonly payment?: PaymentOrderDto;
  /**
   * The id of the status record itself; the payment nested above has a separate one.
   */
  readonly id?: string;
};

export const PaymentStatusDto = {
  fromJson: (json: JsonObject): PaymentStatusDto => ({
    status: reqString(json, 'status'),
    statusType: reqString(json, 'status_type'),
    payment: optObject(json, 'payment', PaymentOrderDto.fromJson),
    id: optString(json, 'id'),
  }),
} as const;

/**
 * The mapper picks the refund class from statusType alone.
 */
export type RefundStatusDto = { readonly status: string; readonly statusType: string };

export const RefundStatusDto = {
  fromJson: (json: JsonObject): RefundStatusDto => ({
    status: reqString(json, 'status'),
    statusType: reqString(json, 'status_type'),
  }),
} as const;

export type OrderUserDataDto = {
  readonly userName?: string;
  readonly userPhone?: string;
  readonly userEmail?: string;
  readonly estimatedDate?: string;
};

/**
 * With no required key, an empty object is read without an error.
 */
export const OrderUserDataDto = {
  fromJson: (json: JsonObject): OrderUserDataDto => ({
    userName: optString(json, 'user_name'),
    userPhone: optString(json, 'user_phone'),
    userEmail: optString(json, 'user_email'),
    estimatedDate: optString(json, 'estimated_date'),
  }),
} as const;

export type OrdersHistoryDeliveryDto = {
  readonly address: string;
  readonly city?: string;
  readonly type: string;
  readonly title: string;
  readonly method: string;
  readonly workingHours: string;
};

/**
 * Only the city may be missing. The other five keys are required even though the mapper uses none
 * of the values, so a record without "working_hours" fails to be read.
 */
export const OrdersHistoryDeliveryDto = {
  fromJson: (json: JsonObject): OrdersHistoryDeliveryDto => ({
    address: reqString(json, 'address'),
    city: optString(json, 'city'),
    type: reqString(json, 'type'),
    title: reqString(json, 'title'),
    method: reqString(json, 'method'),
    workingHours: reqString(json, 'working_hours'),
  }),
} as const;
