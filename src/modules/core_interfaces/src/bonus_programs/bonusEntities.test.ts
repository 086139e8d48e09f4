/*
 * Pins the defaults that the bonus value classes supply when the caller gives little or nothing,
 * with the ids written out as literals so that a changed constant fails here.
 */
import { describe, expect, it } from 'vitest';
import { BonusCard } from './BonusCard';
import {
  CumulativeBonusProgramState,
  LoyaltyCardBonusProgramState,
  PromoCodeBonusProgramState,
} from './BonusProgramStates';

describe('bonus programme values', () => {
  it('reads a card without a number as "None", leaving the rest absent', () => {
    const card = new BonusCard({});
    expect(card.cardNumber).toBe('None');
    expect(card.personalDiscount).toBeUndefined();
    expect(card.title).toBeUndefined();
  });

  it('starts each programme under its own id with zero amounts', () => {
    const promo = PromoCodeBonusProgramState.initial();
    expect(promo).toMatchObject({ id: 'promocode', promocode: '', applied: false });
    // Decimal is an object, so toBe against another zero would compare references and fail; isZero
    // tests the amount.
    expect(promo.absoluteDiscount.isZero()).toBe(true);
    expect(CumulativeBonusProgramState.initial().id).toBe('bonuses');
    expect(LoyaltyCardBonusProgramState.initial().id).toBe('loyalty_card');
    expect(PromoCodeBonusProgramState.initial()).not.toBe(promo);
  });
});
