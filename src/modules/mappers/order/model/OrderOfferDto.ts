/*
 * Writes one ordered offer as "offer_id" plus a nested "count" object that CountDto builds; it has
 * no reader.
 */
import { type JsonObject, jsonObjectWriter } from '@/modules/codec';
import { CountDto } from '@/modules/mappers/shared';

/** One ordered offer. */
export type OrderOfferDto = { readonly offerId: string; readonly count: CountDto };

export const OrderOfferDto = {
  toJson: (dto: OrderOfferDto): JsonObject =>
    jsonObjectWriter().put('offer_id', dto.offerId).put('count', CountDto.toJson(dto.count)).build(),
} as const;
