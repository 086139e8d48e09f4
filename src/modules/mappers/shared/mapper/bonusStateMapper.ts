/*
 * Turns a bonus programme from a back-end answer into the state class for its type. Missing
 * amounts become zero, but a promo code programme without its code or its "applied" flag throws,
 * as does an unknown type.
 */
import Decimal from 'decimal.js';
import {
  CumulativeBonusProgramState,
  ErrorEvent,
  type IBonusProgramState,
  LoyaltyCardBonusProgramState,
  PromoCodeBonusProgramState,
} from '@/modules/core_interfaces';
import { BonusProgram } from '../model/enum/BonusProgram';
import type { ResponseBonusProgram } from '../model/ResponseBonusProgram';

/**
 * Decimal values are immutable, so the states can share this one.
 */
const ZERO = new Decimal(0);

/** A value the mapping cannot do without, although the record lets it be missing. */
export const requireValue = <T>(value: T | undefined, what: string): T => {
  // Only undefined and null are rejected; false and '' pass, so a promo code that is not applied
  // is still valid.
  if (value === undefined || value === null) throw new TypeError(`Null check failed: ${what} is missing`);
  return value;
};

export const mapBonus = (dto: ResponseBonusProgram): IBonusProgramState => {
  // There is no default branch, so a new programme type needs its own case here.
  switch (dto.type) {
    case BonusProgram.promocode:
      return new PromoCodeBonusProgramState({
        id: dto.id,
        promocode: requireValue(dto.promocode, '"promocode" of the promo code programme'),
        applied: requireValue(dto.applied, '"applied" of the promo code programme'),
        absoluteDiscount: dto.absoluteDiscount ?? ZERO,
        errorMessage: dto.errorMessage,
      });
    case BonusProgram.bonuses:
      return new CumulativeBonusProgramState({
        id: dto.id,
        availableBonuses: dto.availableBonuses ?? ZERO,
        earnedBonuses: dto.earnedBonuses ?? ZERO,
        spendBonuses: dto.spendBonuses ?? ZERO,
      });
    case BonusProgram.loyaltyCard:
      return new LoyaltyCardBonusProgramState({ id: dto.id, absoluteDiscount: dto.absoluteDiscount ?? ZERO });
    case BonusProgram.unknown:
      throw new ErrorEvent('Unknown bonus type', '');
  }
};
