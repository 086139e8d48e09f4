/*
 * Feeds raw card JSON through the parser and the mapper together and checks the resulting domain
 * card, so a failure may come from either step.
 */
import { describe, expect, it } from 'vitest';
import { readObjectBody } from '@/modules/codec';
import { deserializeBonusProgramDto, mapDtoToBonusProgramInfo } from './index';

const card = (json: Record<string, unknown>) =>
  mapDtoToBonusProgramInfo(readObjectBody(json, deserializeBonusProgramDto));

describe('loyalty card', () => {
  it('numbers a card without a number "None" and leaves the rest absent', () => {
    expect({ ...card({}) }).toEqual({
      cardNumber: 'None',
      personalDiscount: undefined,
      title: undefined,
      progress: undefined,
      levelBoundary: undefined,
    });
  });

  // The progress loses its fraction, 12400.9 becoming 12400, and `bonuses` is accepted without
  // reaching the card.
  it('keeps the five fields the card shows', () => {
    expect(
      card({
        card_number: '7700',
        personal_discount: 3,
        title: 'SILVER',
        progress: 12400.9,
        level_boundary: 30000,
        bonuses: '500',
      }),
    ).toMatchObject({
      cardNumber: '7700',
      personalDiscount: 3,
      title: 'SILVER',
      progress: 12400,
      levelBoundary: 30000,
    });
  });

  // Neither field is mapped onto the card, yet a wrong type in one still fails the parse.
  it.each([
    ['levels that are not numbers', { levels: { GOLD: '30000' } }],
    ['bonuses sent as a number', { bonuses: 500 }],
  ])('fails on %s', (_, json) => {
    expect(() => card(json)).toThrow();
  });
});
