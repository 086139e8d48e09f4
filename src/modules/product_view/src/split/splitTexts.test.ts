import { describe, expect, it } from 'vitest';
import { perPaymentText, scheduleLabel } from './splitTexts';

describe('split texts', () => {
  it.each([
    [4000, '1\u00a0000 ₽'],
    [4001, '1\u00a0001 ₽'],
    [3999, '1\u00a0000 ₽'],
    [396, '99 ₽'],
  ])('a loan of %s reads %s per payment', (loan, text) => {
    expect(perPaymentText(loan)).toBe(text);
  });

  it('dates the payments two weeks apart with the genitive month cut to three letters', () => {
    const today = new Date(2026, 3, 24); // 24 April
    expect([0, 1, 2, 3].map((i) => scheduleLabel(i, today))).toEqual(['сегодня', '8 мая', '22 мая', '5 июн']);
  });
});
