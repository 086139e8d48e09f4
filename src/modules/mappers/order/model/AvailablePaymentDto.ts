/*
 * Reads the list of payment methods from JSON. Each record needs id, title, type and description,
 * and mapPaymentMethod then turns it into the domain PaymentMethod.
 */
import { deserializeListOf, type JsonObject, optInt, optObject, optString, reqEnum, reqString } from '@/modules/codec';
import type { PaymentType } from '@/modules/core_interfaces';
import { BadgeDto } from '@/modules/mappers/product_list';
import { PaymentTypeDtoWire } from './enum/PaymentTypeDto';

/** A payment method the chosen delivery allows. */
export type AvailablePaymentDto = {
  readonly id: string;
  readonly title: string;
  /**
   * Read through PaymentTypeDtoWire, which ties the wire text to the domain type, so the mapper
   * can pass it on as it is.
   */
  readonly type: PaymentType;
  readonly description: string;
  readonly icon?: string;
  /**
   * Parsed here but not passed on by mapPaymentMethod, as is the badge below.
   */
  readonly onlineType?: string;
  readonly storageDays?: number;
  readonly badge?: BadgeDto;
};

export const AvailablePaymentDto = {
  fromJson: (json: JsonObject): AvailablePaymentDto => ({
    id: reqString(json, 'id'),
    title: reqString(json, 'title'),
    type: reqEnum(json, 'type', PaymentTypeDtoWire),
    description: reqString(json, 'description'),
    icon: optString(json, 'icon'),
    onlineType: optString(json, 'online_type'),
    storageDays: optInt(json, 'storage_days'),
    badge: optObject(json, 'badge', BadgeDto.fromJson),
  }),
} as const;

export const deserializeAvailablePaymentDtoList = deserializeListOf(AvailablePaymentDto.fromJson);
