import Decimal from 'decimal.js';
import { CumulativeBonusProgramState, FinalEstimate, type IBonusProgramState } from '@/modules/core_interfaces';
import { BonusProgram, mapBonus as mapCartBonus, type ResponseBonusProgram } from '@/modules/mappers/shared';
import type { CheckoutDto } from '../model/CheckoutDto';

const ZERO = new Decimal(0);

/**
 * The checkout's reading of a programme answer: the cart's, except that a cumulative programme answered without
 * "spend_bonuses" keeps its spent amount absent.
 */
export const mapBonus = (dto: ResponseBonusProgram): IBonusProgramState => {
  if (dto.type !== BonusProgram.bonuses) return mapCartBonus(dto);
  return new CumulativeBonusProgramState({
    id: dto.id,
    availableBonuses: dto.availableBonuses ?? ZERO,
    earnedBonuses: dto.earnedBonuses ?? ZERO,
    // Absent stays absent here (the entity's field should allow it; see the report).
    spendBonuses: dto.spendBonuses,
  });
};

export const mapBonuses = (list: readonly ResponseBonusProgram[]): IBonusProgramState[] => list.map(mapBonus);

export const mapFinalEstimate = (dto: CheckoutDto): FinalEstimate =>
  new FinalEstimate({
    count: dto.count,
    price: dto.price,
    itemsPriceWithoutDiscount: dto.itemsPriceWithoutDiscount,
    absoluteDiscount: dto.absoluteDiscount,
    deliveryPrice: dto.deliveryPrice,
    bonusProgramStates: mapBonuses(dto.bonusPrograms ?? []),
  });
