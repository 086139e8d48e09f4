/*
 * Pins how a purchase total is built from cart lines and a delivery price, using small hand-made
 * carts and comparing plain decimal text.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { type AnalyticsCart, type AnalyticsCartOffer, purchaseItemsTotal } from './ecommerceEntries';

const line = (defaultPrice: string, quantity: number, available = true): AnalyticsCartOffer => ({
  product: { id: 'p', name: 'n', article: 'a', defaultPrice: new Decimal(defaultPrice) },
  available,
  price: new Decimal(defaultPrice),
  count: { quantity },
});

/**
 * The cart's own price stays 0, so a total taken from it instead of from the lines would fail the
 * cases.
 */
const cartOf = (...offers: AnalyticsCartOffer[]): AnalyticsCart => ({
  price: new Decimal(0),
  count: offers.length,
  offers,
});

describe('purchaseItemsTotal', () => {
  // In the first case 1.7 rounds down to 1, so 2 × 100 + 1 × 250.5 + 300 = 750.5. The 0.3 case
  // would show a binary rounding error if the sum left Decimal.
  it.each([
    ['whole quantities rounded down, delivery added', [line('100', 2), line('250.5', 1.7)], new Decimal(300), '750.5'],
    ['unavailable lines still count', [line('0.1', 1, false), line('0.2', 1)], undefined, '0.3'],
    ['no delivery entry counts as zero', [line('99.99', 3)], 'not a decimal', '299.97'],
    ['a cart without lines totals the delivery alone', [], new Decimal(250), '250'],
    ['a cart without lines and delivery totals 0', [], undefined, '0'],
  ])('%s', (_, offers, delivery, expected) => {
    expect(purchaseItemsTotal(cartOf(...offers), delivery).toFixed()).toBe(expected);
  });
});
