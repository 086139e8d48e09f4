import { type JsonObject, jsonObjectWriter, reqObject, reqString } from '@/modules/codec';
import { CountDto } from '@/modules/mappers/shared';

/** An offer and its quantity, in delivery requests and at pick-up points. */
export type DeliveryOfferDto = { readonly offerId: string; readonly count: CountDto };

export const DeliveryOfferDto = {
  fromJson: (json: JsonObject): DeliveryOfferDto => ({
    offerId: reqString(json, 'offer_id'),
    count: reqObject(json, 'count', CountDto.fromJson),
  }),
  toJson: (dto: DeliveryOfferDto): JsonObject =>
    jsonObjectWriter().put('offer_id', dto.offerId).put('count', CountDto.toJson(dto.count)).build(),
} as const;

/** The same two keys in the payment request. */
export type PaymentOfferDto = DeliveryOfferDto;
export const PaymentOfferDto = DeliveryOfferDto;
