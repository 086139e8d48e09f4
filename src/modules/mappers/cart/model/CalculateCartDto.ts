import { type JsonObject, jsonObjectWriter } from '@/modules/codec';
import { BonusProgramDto } from '@/modules/mappers/shared';
import { RequestOfferCountDto } from './RequestOfferCountDto';

/** The body of both cart calls. Without a programme list (repeating an order) "bonus_programs" stays out. */
export type CalculateCartDto = {
  readonly items: readonly RequestOfferCountDto[];
  readonly bonusPrograms?: readonly BonusProgramDto[];
};

export const CalculateCartDto = {
  toJson: (dto: CalculateCartDto): JsonObject =>
    jsonObjectWriter()
      .put('items', dto.items.map(RequestOfferCountDto.toJson))
      .putIfPresent('bonus_programs', dto.bonusPrograms?.map(BonusProgramDto.toJson))
      .build(),
} as const;

export const serializeCalculateCartDto = (dto: CalculateCartDto): JsonObject => CalculateCartDto.toJson(dto);
