/*
 * Builds the JSON body that asks for the delivery methods of a set of offers in a city.
 * mapDeliveryOfferDto makes the offers from cart offers, and an absent product id leaves its key
 * out.
 */
import { type JsonObject, jsonObjectWriter } from '@/modules/codec';
import { DeliveryOfferDto } from './DeliveryOfferDto';

/** Which ways of delivery there are; only the product screen sends "product_id". */
export type DeliveriesRequestDto = {
  readonly cityId: string;
  readonly offers: readonly DeliveryOfferDto[];
  readonly productId?: string;
};

export const DeliveriesRequestDto = {
  toJson: (dto: DeliveriesRequestDto): JsonObject =>
    jsonObjectWriter()
      .put('city_id', dto.cityId)
      .put('offers', dto.offers.map(DeliveryOfferDto.toJson))
      .putIfPresent('product_id', dto.productId)
      .build(),
} as const;

export const serializeDeliveriesRequestDto = (dto: DeliveriesRequestDto): JsonObject =>
  DeliveriesRequestDto.toJson(dto);
