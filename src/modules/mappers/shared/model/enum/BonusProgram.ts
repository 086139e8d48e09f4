/*
 * Pairs each programme kind with its wire text in one table that serves reading and writing.
 */
import { wireEnum } from '@/modules/codec';

/** Kinds of bonus programme in cart and checkout answers. */
export enum BonusProgram {
  promocode = 'promocode',
  bonuses = 'bonuses',
  loyaltyCard = 'loyaltyCard',
  unknown = 'unknown',
}

/**
 * Only loyaltyCard differs from its enum value: 'loyaltyCard' in code, 'loyalty_card' in JSON.
 */
export const BonusProgramWire = wireEnum<BonusProgram>([
  [BonusProgram.promocode, 'promocode'],
  [BonusProgram.bonuses, 'bonuses'],
  [BonusProgram.loyaltyCard, 'loyalty_card'],
  [BonusProgram.unknown, 'unknown'],
]);

/**
 * Uses the enum value, not the wire text: loyaltyCard gives 'BonusProgram.loyaltyCard'.
 */
export const bonusProgramText = (p: BonusProgram): string => `BonusProgram.${p}`;
