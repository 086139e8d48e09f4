import type Decimal from 'decimal.js';
import { type JsonObject, jsonObjectWriter, writeDecimal } from '@/modules/codec';

/** A bonus programme as the cart and the checkout send it (order area; the loyalty card has its own record). */
export type BonusProgramDto = {
  readonly type: string;
  readonly id: string;
  readonly promocode?: string;
  readonly spendBonuses?: Decimal;
};

export const BonusProgramDto = {
  toJson: (dto: BonusProgramDto): JsonObject =>
    jsonObjectWriter()
      .put('type', dto.type)
      .put('id', dto.id)
      .putIfPresent('promocode', dto.promocode)
      .putIfPresent('spend_bonuses', dto.spendBonuses && writeDecimal(dto.spendBonuses))
      .build(),
} as const;
