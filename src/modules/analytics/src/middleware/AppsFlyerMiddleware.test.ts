/*
 * Feeds analytics events to the AppsFlyer middleware and compares the exact calls that reach a
 * recording client. Purchases get the closest look: each is sent twice, once with readable values
 * and once for the partner, whose revenue field carries the whole set of values as encoded text.
 * Because that text is compared exactly, key order, spacing and number format matter as much as
 * the amounts.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { RecordingAppsFlyer } from '@/adapters/appsflyer/testing';
import { AnalyticsEvent, EcommerceAnalyticsEvent } from '@/modules/core_interfaces';
import { cart, estimate, line, product } from '../../testing';
import { DEFAULT_REVENUE_PREFIX, NumSeqEncoder } from '../util/NumSeqEncoder';
import { AppsFlyerMiddleware } from './AppsFlyerMiddleware';

/**
 * `init` is not awaited by the test, so a zero timer lets the pending promise callbacks finish
 * before the calls are compared.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The install id defaults to null; it matters just to the cases that call `init`. Log lines are
 * collected so that the purchase case can check them.
 */
const setUp = (uid: string | null = null) => {
  const appsFlyer = new RecordingAppsFlyer(uid);
  const lines: string[] = [];
  return {
    appsFlyer,
    lines,
    middleware: new AppsFlyerMiddleware(appsFlyer, DEFAULT_REVENUE_PREFIX, (l) => lines.push(l)),
  };
};

const purchase = (params: Record<string, unknown>) => new EcommerceAnalyticsEvent('purchase_event', params);

describe('AppsFlyerMiddleware', () => {
  // With an id, the partner event carries it encoded as revenue; with null the event is still
  // sent, but without any values.
  it.each([
    [
      'with an install id',
      'af-uid-1',
      [['getAppsFlyerUID'], ['logEvent', 'advcake_install', { af_revenue: NumSeqEncoder.encodeToRevenue('af-uid-1') }]],
    ],
    ['without one', null, [['getAppsFlyerUID'], ['logEvent', 'advcake_install']]],
  ])('reports the partner install %s', async (_, uid, calls) => {
    const { appsFlyer, middleware } = setUp(uid);
    middleware.init();
    await settle();
    expect(appsFlyer.log).toEqual(calls);
  });

  // An empty list means nothing was sent. The plain event shares its name and product with the
  // reported one, so the event's class decides as well as its name, and a missing product is
  // skipped without an error.
  it.each([
    ['register', new AnalyticsEvent('register', { external_id: 'E1' }), [['logEvent', 'register']]],
    [
      'add to cart',
      new EcommerceAnalyticsEvent('add_cart_item_event', {
        ECommerceProduct: product({ article: 'D-1', price: '1999.9' }),
      }),
      [
        [
          'logEvent',
          'af_add_to_cart',
          { af_price: 1999.9, af_content: 'D-1', af_content_id: 'D-1', af_currency: 'RUB', af_quantity: 1 },
        ],
      ],
    ],
    ['add to cart without a product', new EcommerceAnalyticsEvent('add_cart_item_event', {}), []],
    ['plain add to cart', new AnalyticsEvent('add_cart_item_event', { ECommerceProduct: product() }), []],
    ['other names', new EcommerceAnalyticsEvent('view_cart', { ECommerceCart: cart([]) }), []],
  ])('%s', (_, event, calls) => {
    const { appsFlyer, middleware } = setUp();
    middleware.handleEvent(event);
    expect(appsFlyer.log).toEqual(calls);
  });

  it('reports a purchase with an order id and no estimate, then the partner purchase', () => {
    const { appsFlyer, middleware, lines } = setUp();
    const c = cart([
      line({ id: '1', article: 'x(1)', price: '100', quantity: 2.5 }),
      line({ id: '2', article: 'y', price: '250.5', quantity: 1, available: false }),
    ]);
    // With no estimate the revenue is built from the lines: 2.5 counts as 2 whole pieces, so 2 ×
    // 100 + 250.5 + 300 for delivery = 750.5. The unavailable line is counted too, and the article
    // `x(1)` loses its brackets.
    middleware.handleEvent(purchase({ ECommerceOrders: c, OrderId: 'Z-9', DeliveryPrice: new Decimal(300) }));
    const values = {
      af_revenue: 750.5,
      af_price: '100, 250.5',
      af_content: 'x1, y',
      af_content_id: 'x1, y',
      af_currency: 'RUB',
      af_quantity: '2, 1',
      af_order_id: 'Z-9',
      af_transaction_id: 'Z-9',
      af_receipt_id: 'Z-9',
    };
    // The partner's text is made from the values before their revenue is replaced, so it holds
    // 750.5 and keeps the keys in this order.
    const json =
      '{"af_revenue":750.5,"af_price":"100, 250.5","af_content":"x1, y","af_content_id":"x1, y","af_currency":"RUB",' +
      '"af_quantity":"2, 1","af_order_id":"Z-9","af_transaction_id":"Z-9","af_receipt_id":"Z-9"}';
    expect(appsFlyer.log).toEqual([
      ['logEvent', 'af_purchase', values],
      ['logEvent', 'advcake_purchase', { ...values, af_revenue: NumSeqEncoder.encodeToRevenue(json) }],
    ]);
    // The logged quantity is the unrounded sum, 2.5 + 1 = 3.5, unlike the `2, 1` sent with the
    // event.
    expect(lines.slice(0, 3)).toEqual([
      '[REVENUE_FROM_AF_ESTIMATE] null',
      '[REVENUE_FROM_AF] 750.5',
      '[QUANTITY_FROM_AF] 3.5',
    ]);
  });

  it('takes the estimate as revenue, writes whole amounts with a fraction and absent ids as null in the packed text', () => {
    const { appsFlyer, middleware } = setUp();
    // The estimate of 2000 wins over the single line's price of 1999, and no order id is given.
    middleware.handleEvent(purchase({ ECommerceOrders: cart([line()]), FinalEstimate: estimate('2000') }));
    const [afPurchase, advcake] = appsFlyer.calls.map((c) => c.args[1] as Record<string, unknown>);
    expect([afPurchase.af_revenue, afPurchase.af_order_id]).toEqual([2000, null]);
    // Cutting off the prefix leaves the encoded text alone. A whole amount has to read `2000.0` in
    // it, though the same field of the first event is the plain number 2000.
    const packed = String(advcake.af_revenue).slice(DEFAULT_REVENUE_PREFIX.length);
    expect(packed).toBe(
      NumSeqEncoder.encode(
        '{"af_revenue":2000.0,"af_price":"1999","af_content":"ART-1001","af_content_id":"ART-1001","af_currency":"RUB",' +
          '"af_quantity":"1","af_order_id":null,"af_transaction_id":null,"af_receipt_id":null}',
      ),
    );
  });

  it('shortens the content list of twelve lines', () => {
    const { appsFlyer, middleware } = setUp();
    // Padding gives every article the same nine characters, so the shortened text is easy to
    // predict: the first four, an ellipsis, and the last two of twelve.
    const lines12 = Array.from({ length: 12 }, (_, i) =>
      line({ id: String(i), article: `ART-${String(i).padStart(5, '0')}` }),
    );
    middleware.handleEvent(purchase({ ECommerceOrders: cart(lines12) }));
    expect((appsFlyer.calls[0].args[1] as Record<string, unknown>).af_content).toBe(
      'ART-00000, ART-00001, ART-00002, ART-00003, ..., ART-00010, ART-00011',
    );
  });

  it('fails the pass of a purchase without a cart', () => {
    const { middleware } = setUp();
    // The error comes straight out of `handleEvent`, unlike the add to cart without a product,
    // which sends nothing and does not throw.
    expect(() => middleware.handleEvent(purchase({}))).toThrow(/is missing/);
  });
});
