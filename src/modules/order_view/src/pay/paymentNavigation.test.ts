import { describe, expect, it, vi } from 'vitest';
import { compilePaymentPattern, paymentNavigationOf } from './paymentNavigation';

const patterns = { success: /\/result\/success/, failure: /\/result\/fail/ };

describe('paymentNavigationOf', () => {
  it.each([
    // url, main frame, launch, outcome, load
    ['https://bank.test/pay?id=1', true, false, undefined, true],
    ['https://bank.test/result/success?id=1', true, false, 'success', true],
    ['https://bank.test/result/fail?id=1', true, false, 'failure', true],
    // Matches both: success is tested first.
    ['https://bank.test/result/success?back=/result/fail', true, false, 'success', true],
    // A plain web address never loads, but its outcome still counts.
    ['http://bank.test/result/fail', true, false, 'failure', false],
    ['http://bank.test/pay', true, false, undefined, false],
    // A frame or a pixel of the page that matches reports nothing and launches nothing.
    ['https://ads.test/result/success', false, false, undefined, true],
    ['sberpay://pay?id=1', false, false, undefined, false],
    ['sberpay://pay?id=1', true, true, undefined, false],
    ['tel:+78001005050', true, true, undefined, false],
    ['intent://pay#Intent;end', true, true, undefined, false],
  ] as const)('%s (main frame %s)', (url, main, launch, outcome, load) => {
    expect(paymentNavigationOf(url, main, patterns)).toEqual({ launch, outcome, load });
  });

  it('absent patterns never match', () => {
    expect(
      paymentNavigationOf('https://bank.test/result/success', true, { success: undefined, failure: undefined }),
    ).toMatchObject({ outcome: undefined, load: true });
  });
});

describe('compilePaymentPattern', () => {
  it('keeps the pattern as written, matching anywhere and with the same answer twice', () => {
    const re = compilePaymentPattern('.*/payment/result/success.*', () => {});
    expect(re?.test('https://b.test/payment/result/success?x=1')).toBe(true);
    expect(re?.test('https://b.test/payment/result/success?x=1')).toBe(true);
    expect(compilePaymentPattern('Success', () => {})?.test('https://b.test/success')).toBe(false);
  });

  it('a pattern that does not compile counts as absent and is logged', () => {
    const log = vi.fn();
    expect(compilePaymentPattern('(unclosed', log)).toBeUndefined();
    expect(log).toHaveBeenCalledOnce();
    expect(compilePaymentPattern(undefined, log)).toBeUndefined();
  });
});
