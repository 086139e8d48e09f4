/*
 * Builds the JSON body that asks for a filtered banner list; FilterDto.toJson writes each filter,
 * in the given order.
 */
import { type JsonObject, jsonObjectWriter } from '@/modules/codec';
import { FilterDto } from '@/modules/mappers/filter';

/** Body of a filtered banner list; all three keys are always sent. */
export type BannerFilterRequestDto = {
  readonly deeplinkId: string;
  readonly type: string;
  readonly filters: readonly FilterDto[];
};

/**
 * Plain put is used throughout, so an empty deeplinkId or an empty filter list still appears in
 * the body.
 */
export const BannerFilterRequestDto = {
  toJson: (dto: BannerFilterRequestDto): JsonObject =>
    jsonObjectWriter()
      .put('deeplink_id', dto.deeplinkId)
      .put('type', dto.type)
      .put(
        'filters',
        dto.filters.map((f) => FilterDto.toJson(f)),
      )
      .build(),
} as const;

export const serializeBannerFilterRequestDto = (dto: BannerFilterRequestDto): JsonObject =>
  BannerFilterRequestDto.toJson(dto);
