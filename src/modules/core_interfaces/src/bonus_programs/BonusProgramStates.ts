/*
 * Models the last calculated result of three bonus programmes as plain value classes behind one
 * shared interface. Each constructor copies its arguments and falls back to the exported id
 * constant of its programme, so callers name an id only when it differs. The static initial()
 * methods go through the same constructors with zero amounts, giving a programme a complete state
 * before any calculation.
 */
import Decimal from 'decimal.js';
import type { IBonusProgramState } from './IBonusProgramState';

export const PROMOCODE_PROGRAM_ID = 'promocode';
export const CUMULATIVE_PROGRAM_ID = 'bonuses';
export const LOYALTY_CARD_PROGRAM_ID = 'loyalty_card';

export class PromoCodeBonusProgramState implements IBonusProgramState {
  readonly promocode: string;
  readonly applied: boolean;
  readonly absoluteDiscount: Decimal;
  readonly id: string;
  readonly errorMessage?: string;

  constructor(p: {
    promocode: string;
    applied: boolean;
    absoluteDiscount: Decimal;
    id?: string;
    errorMessage?: string;
  }) {
    this.promocode = p.promocode;
    this.applied = p.applied;
    this.absoluteDiscount = p.absoluteDiscount;
    // The fallback replaces only a missing id: an empty string passed in would be kept as it is.
    this.id = p.id ?? PROMOCODE_PROGRAM_ID;
    this.errorMessage = p.errorMessage;
  }

  /** The state at start and after cancelling: no code, not applied, no discount. */
  static initial(): PromoCodeBonusProgramState {
    return new PromoCodeBonusProgramState({ promocode: '', applied: false, absoluteDiscount: new Decimal(0) });
  }
}

export class CumulativeBonusProgramState implements IBonusProgramState {
  readonly availableBonuses: Decimal;
  readonly earnedBonuses: Decimal;
  /** Absent when a checkout answer leaves it out; the cart's answer reads it as zero. */
  readonly spendBonuses: Decimal | undefined;
  readonly id: string;

  constructor(p: { availableBonuses: Decimal; earnedBonuses: Decimal; spendBonuses?: Decimal; id?: string }) {
    this.availableBonuses = p.availableBonuses;
    this.earnedBonuses = p.earnedBonuses;
    // No fallback to zero here: an omitted amount stays undefined and can be told apart from the
    // explicit zero that initial() passes.
    this.spendBonuses = p.spendBonuses;
    this.id = p.id ?? CUMULATIVE_PROGRAM_ID;
  }

  static initial(): CumulativeBonusProgramState {
    // Decimal operations return new objects, so one zero can fill all three fields.
    const zero = new Decimal(0);
    return new CumulativeBonusProgramState({ availableBonuses: zero, earnedBonuses: zero, spendBonuses: zero });
  }
}

export class LoyaltyCardBonusProgramState implements IBonusProgramState {
  readonly absoluteDiscount: Decimal;
  readonly id: string;

  constructor(p: { absoluteDiscount: Decimal; id?: string }) {
    this.absoluteDiscount = p.absoluteDiscount;
    this.id = p.id ?? LOYALTY_CARD_PROGRAM_ID;
  }

  static initial(): LoyaltyCardBonusProgramState {
    return new LoyaltyCardBonusProgramState({ absoluteDiscount: new Decimal(0) });
  }
}
