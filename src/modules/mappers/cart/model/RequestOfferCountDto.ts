import { type JsonObject, jsonObjectWriter } from '@/modules/codec';
import type { ExtraService } from '@/modules/core_interfaces';
import { CountDto } from '@/modules/mappers/shared';

/** The quantity of one offer sent to the cart; extra services travel in their own JSON form. */
export type RequestOfferCountDto = {
  readonly offerId: string;
  readonly count: CountDto;
  readonly extraServices: readonly ExtraService[];
};

export const RequestOfferCountDto = {
  toJson: (dto: RequestOfferCountDto): JsonObject =>
    jsonObjectWriter()
      .put('offer_id', dto.offerId)
      .put('count', CountDto.toJson(dto.count))
      .put(
        'extra_services',
        dto.extraServices.map((s) => s.toJson()),
      )
      .build(),
} as const;
