/*
 * Writes the delivery part of the checkout request. Id and kind are always put, and the other keys
 * go out only when they have a value. Both request builders fill the record, and the address
 * details are nested through AddressDataDto.
 */
import { type JsonObject, jsonObjectWriter } from '@/modules/codec';
import { AddressDataDto } from './AddressDataDto';

/** The chosen delivery of a calculation or a created order. */
export type DeliveryDataDto = {
  readonly deliveryId: string;
  readonly deliveryType: string;
  readonly deliveryDateId?: string;
  readonly deliveryTimeId?: string;
  readonly address?: string;
  readonly storageId?: string;
  readonly storageTitle?: string;
  /** Decimal text in its shortest exact form. */
  readonly deliveryPrice?: string;
  /**
   * Filled by the order creation only, like the point type and address details below.
   */
  readonly deliveryName?: string;
  readonly pointType?: string;
  readonly addressData?: AddressDataDto;
};

/**
 * The price is already text when it gets here, so a price of zero arrives as "0", a non-empty
 * string.
 */
export const DeliveryDataDto = {
  toJson: (dto: DeliveryDataDto): JsonObject =>
    jsonObjectWriter()
      .put('delivery_id', dto.deliveryId)
      .put('delivery_type', dto.deliveryType)
      .putIfPresent('delivery_date_id', dto.deliveryDateId)
      .putIfPresent('delivery_time_id', dto.deliveryTimeId)
      .putIfPresent('address', dto.address)
      .putIfPresent('storage_id', dto.storageId)
      .putIfPresent('storage_title', dto.storageTitle)
      .putIfPresent('delivery_price', dto.deliveryPrice)
      .putIfPresent('delivery_name', dto.deliveryName)
      .putIfPresent('point_type', dto.pointType)
      .putIfPresent('address_data', dto.addressData && AddressDataDto.toJson(dto.addressData))
      .build(),
} as const;
