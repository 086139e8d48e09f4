import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '@/modules/core_interfaces';
import { HttpClient } from '@/modules/http';
import { FakeTransport } from '@/modules/http/testing';
import { createYandexDataFetcher, yandexModelOf } from './fetchYandexData';

const plans = (loan: unknown, amounts: unknown[]) => ({
  data: { plans: [{ annotation: { loan }, payments: amounts.map((amount) => ({ amount })) }] },
});
const cashback = (amount: unknown) => ({ data: { cashback: { amount } } });

describe('yandexModelOf', () => {
  it('reads the first plan and the cashback, cut to whole roubles', () => {
    expect(
      yandexModelOf(
        plans('4000.00', ['1000.00', '1000.00', '1000.00', '999.99']),
        cashback('120.90'),
        new Decimal(4000),
      ),
    ).toEqual({ loan: 4000, cashback: 120, payments: [1000, 1000, 1000, 999] });
  });

  it.each([
    // what cannot be read, price: the figure taken from the price instead
    ['loan', new Decimal('3999.90'), { loan: 3999 }],
    ['payment', new Decimal('3999.90'), { payments: [999, 1000] }],
    ['cashback', new Decimal('1999'), { cashback: 59 }],
  ])('an unreadable %s falls back to the price (%s)', (which, price, expected) => {
    const model = yandexModelOf(
      plans(which === 'loan' ? 'около 4000' : '4000', [which === 'payment' ? '' : '1000', '1000']),
      cashback(which === 'cashback' ? '12abc' : '10'),
      price,
    );
    expect(model).toMatchObject(expected);
  });

  it.each([
    ['an empty list of plans', { data: { plans: [] } }, cashback('1')],
    ['no plans at all', { data: {} }, cashback('1')],
    ['a plan without payments', { data: { plans: [{ annotation: { loan: '1' } }] } }, cashback('1')],
    [
      'a payment without an amount',
      { data: { plans: [{ annotation: { loan: '1' }, payments: [{}] }] } },
      cashback('1'),
    ],
    ['no cashback', plans('1', ['1']), { data: {} }],
  ])('fails on %s', (_, p, c) => {
    expect(() => yandexModelOf(p, c, new Decimal(1))).toThrow();
  });
});

describe('createYandexDataFetcher', () => {
  afterEach(() => vi.useRealTimers());
  const product = { defaultPrice: new Decimal('3999.90') } as Product;

  it('sends both requests at once, with the price as text and no headers of the store', async () => {
    const transport = new FakeTransport((r) => ({
      data: r.path.endsWith('/split/plans') ? plans('3999.90', ['1000']) : cashback('200'),
    }));
    const fetch = createYandexDataFetcher(new HttpClient({ transport }), {
      baseUrl: 'https://split.test',
      merchantId: 'm-1',
    });
    await expect(fetch(product)).resolves.toEqual({ loan: 3999, cashback: 200, payments: [1000] });
    const [p, c] = [transport.to('/api/v1/split/plans')[0], transport.to('/api/v1/cashback')[0]];
    expect(p.data).toEqual({ currency_code: 'RUB', merchant_id: 'm-1', order_amount: '3999.9' });
    expect(c.data).toEqual({
      card_id: null,
      show_yabank: true,
      usage: false,
      checkout_sheet: { currency_code: 'RUB', merchant_id: 'm-1', order_total: '3999.9' },
    });
    expect(Object.keys(p.headers)).toEqual(['content-type']);
  });

  it('gives up after its limit when the service does not answer', async () => {
    vi.useFakeTimers();
    const http = { post: () => new Promise(() => {}) } as unknown as HttpClient;
    const result = createYandexDataFetcher(http, { baseUrl: 'x', merchantId: 'm', timeoutMs: 10_000 })(product);
    const settled = expect(result).rejects.toThrow('No answer within 10000 ms');
    await vi.advanceTimersByTimeAsync(10_000);
    await settled;
  });
});
