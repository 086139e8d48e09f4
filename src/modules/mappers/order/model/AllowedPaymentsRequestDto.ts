/*
 * Builds the JSON body that asks for payments, from a city, a delivery method and the offers. The
 * offers are written by PaymentOfferDto, and mapPaymentOfferDto makes them from cart offers.
 */
import { type JsonObject, jsonObjectWriter } from '@/modules/codec';
import { PaymentOfferDto } from './DeliveryOfferDto';

/** Which payments the chosen delivery allows. */
export type AllowedPaymentsRequestDto = {
  readonly cityId: string;
  readonly deliveryId: string;
  readonly offers: readonly PaymentOfferDto[];
  /**
   * Optional: when it is absent, the "pickup_location_id" key is left out.
   */
  readonly pickupLocationId?: string;
};

export const AllowedPaymentsRequestDto = {
  toJson: (dto: AllowedPaymentsRequestDto): JsonObject =>
    jsonObjectWriter()
      .put('city_id', dto.cityId)
      .put('delivery_id', dto.deliveryId)
      .put('offers', dto.offers.map(PaymentOfferDto.toJson))
      .putIfPresent('pickup_location_id', dto.pickupLocationId)
      .build(),
} as const;

export const serializeAllowedPaymentsRequestDto = (dto: AllowedPaymentsRequestDto): JsonObject =>
  AllowedPaymentsRequestDto.toJson(dto);
