/*
 * Feeds events to the middleware and compares what the recording adapter received. Plain events
 * must arrive as a name with or without attributes, e-commerce events as one typed report, and a
 * purchase as a report followed by a named event. Other tests look at the event after handling,
 * because the middleware removes the phone from e-commerce events but not from plain ones. The
 * fixtures at the top hold the shared inputs beside the reports expected from them.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { RecordingAppMetrica } from '@/adapters/appmetrica/testing';
import { cart, estimate, FakeUserSource, line, product } from '@/modules/analytics/testing';
import { AnalyticsEvent, EcommerceAnalyticsEvent } from '@/modules/core_interfaces';
import { hashValue } from '@/modules/core_models';
import { CustomAppMetricaMiddlewareIObjects } from './CustomAppMetricaMiddlewareIObjects';

/**
 * Gives each test its own recorder, user and log list, so calls never add up across tests. In the
 * recorder, `log` holds a call as its method name followed by its arguments, while `calls` keeps
 * `method` and `args` apart.
 */
const setUp = (user?: { externalId?: string; phone?: string }) => {
  const appMetrica = new RecordingAppMetrica();
  const lines: string[] = [];
  const middleware = new CustomAppMetricaMiddlewareIObjects(appMetrica, new FakeUserSource(user), (l) => lines.push(l));
  return { appMetrica, middleware, lines };
};

const rub = (amount: string) => ({ amount: new Decimal(amount), currency: 'RUB' });
const screen = { name: 'cart', categoriesPath: ['Девочки', 'Платья'], payload: { from: 'tab' } };
/**
 * The id and the article differ on purpose: the expected `sku` is "1", so a mapping that used
 * "D-1" would fail.
 */
const dress = product({ id: '1', article: 'D-1', name: 'Платье', price: '1999', oldPrice: '2499' });
const dressProduct = { sku: '1', name: 'Платье', actualPrice: rub('1999'), originalPrice: rub('2499') };

describe('CustomAppMetricaMiddlewareIObjects, plain events', () => {
  // Each row gives a title, the event and the full list of expected calls; an empty list means
  // that the adapter must not be called. The phone-only row shows that the phone is removed before
  // the check for empty attributes, so that event goes out by name alone. In the sign-in row the
  // user id replaces the event's own parameters.
  it.each([
    [
      'add_cart_with_count is renamed and loses its decimals',
      new AnalyticsEvent('add_cart_with_count', { article: 'D-1', price: new Decimal(10), quanity: 2 }),
      [['reportEventWithAttributes', 'ECOMMERCE_ADD_TO_CART', { article: 'D-1', quanity: 2 }]],
    ],
    ['no parameters: by name alone', new AnalyticsEvent('open_basket'), [['reportEvent', 'open_basket']]],
    [
      'only a phone: by name alone',
      new AnalyticsEvent('remove_cart', { phone: '+7999' }),
      [['reportEvent', 'remove_cart']],
    ],
    [
      'sign-in carries the user id',
      new AnalyticsEvent('app_sign_in', { phone: '+7999' }),
      [['reportEventWithAttributes', 'app_sign_in', { user_id: 'E1' }]],
    ],
    [
      'view_cart is not an AppMetrica e-commerce event',
      new EcommerceAnalyticsEvent('view_cart', { ECommerceCart: cart([]) }),
      [],
    ],
    ['unknown e-commerce names are ignored', new EcommerceAnalyticsEvent('show_banner', {}), []],
  ])('%s', (_, event, calls) => {
    const { appMetrica, middleware } = setUp({ externalId: 'E1' });
    middleware.handleEvent(event);
    expect(appMetrica.log).toEqual(calls);
  });

  // The attributes are null here, not an empty object, and the call is still the one with
  // attributes.
  it('reports a sign-in of a user without an external id with null attributes', () => {
    const { appMetrica, middleware } = setUp({ phone: '+7999' });
    middleware.handleEvent(new AnalyticsEvent('app_sign_in'));
    expect(appMetrica.log).toEqual([['reportEventWithAttributes', 'app_sign_in', null]]);
  });
});

describe('CustomAppMetricaMiddlewareIObjects, e-commerce events', () => {
  // Adding and removing share this item: the quantity is 1 and the revenue is the current price
  // 1999, not the old price 2499.
  const productItem = { product: dressProduct, quantity: new Decimal(1), revenue: rub('1999'), referrer: { screen } };

  // The screen sits directly in the report for the screen and product card events, but under
  // `referrer` for the details and cart item events.
  it.each([
    ['show screen', 'show_screen_event', { ECommerceScreen: screen }, { kind: 'showScreen', screen }],
    [
      'show product card',
      'show_product_card_event',
      { ECommerceScreen: screen, ECommerceProduct: dress },
      { kind: 'showProductCard', product: dressProduct, screen },
    ],
    [
      'product details',
      'show_product_details_event',
      { ECommerceScreen: screen, ECommerceProduct: dress },
      { kind: 'showProductDetails', product: dressProduct, referrer: { screen } },
    ],
    [
      'add cart item',
      'add_cart_item_event',
      { ECommerceScreen: screen, ECommerceProduct: dress },
      { kind: 'addCartItem', item: productItem },
    ],
    [
      'remove cart item',
      'remove_cart_item_event',
      { ECommerceScreen: screen, ECommerceProduct: dress },
      { kind: 'removeCartItem', item: productItem },
    ],
  ])('%s', (_, name, params, report) => {
    const { appMetrica, middleware } = setUp();
    middleware.handleEvent(new EcommerceAnalyticsEvent(name, params));
    expect(appMetrica.log).toEqual([['reportECommerce', report]]);
  });

  it('gives a product without an old price a zero original price and no screen when the entry is absent', () => {
    const { appMetrica, middleware } = setUp();
    middleware.handleEvent(
      new EcommerceAnalyticsEvent('show_product_details_event', { ECommerceProduct: product({ id: '5' }) }),
    );
    const report = appMetrica.calls[0].args[0] as { product: { originalPrice: unknown }; referrer: unknown };
    expect(report.product.originalPrice).toEqual(rub('0'));
    // `toEqual` treats an undefined property like an absent one, so this passes whether or not the
    // `screen` key is present.
    expect(report.referrer).toEqual({ screen: undefined });
  });

  it('removes the phone from the event itself, so later middlewares do not see it', () => {
    const { middleware } = setUp();
    const event = new EcommerceAnalyticsEvent('add_cart_item_event', { ECommerceProduct: dress, phone: '+7999' });
    // `toBe` asks for the same instance: the event is changed in place and handed on, not copied.
    expect(middleware.handleEvent(event)).toBe(event);
    expect(event.parameters).not.toHaveProperty('phone');
  });

  it('keeps the phone on a plain event', () => {
    const { middleware } = setUp();
    const event = new AnalyticsEvent('app_sign_in', { phone: '+7999' });
    middleware.handleEvent(event);
    // For a plain event the phone is deleted from the encoded parameters only, so the event still
    // carries it for later middlewares.
    expect(event.parameters.phone).toBe('+7999');
  });

  it('begins checkout with an order keyed by the cart hash and its available lines', () => {
    const { appMetrica, middleware } = setUp();
    // Two lines go in, but the one with id 2 is unavailable, so the order holds one item. The
    // identifier still comes from the hash of the whole cart, unavailable line included.
    const c = cart([line({ id: '1', quantity: 2 }), line({ id: '2', available: false })]);
    middleware.handleEvent(new EcommerceAnalyticsEvent('begin_checkout_event', { ECommerceOrders: c }));
    const report = appMetrica.calls[0].args[0] as { order: { identifier: string; items: unknown[] } };
    expect(report.order.identifier).toBe(String(hashValue(c)));
    expect(report.order.items).toHaveLength(1);
  });

  // Each row leaves out one entry that its event needs. The product card row has a screen but no
  // product, and the purchase row has a cart but no order id; without the cart, a purchase would
  // be skipped instead of failing.
  it.each([
    ['show_screen_event', {}],
    ['show_product_card_event', { ECommerceScreen: screen }],
    ['add_cart_item_event', {}],
    ['begin_checkout_event', {}],
    ['purchase_event', { ECommerceOrders: cart([]) }],
  ])('fails %s without its required entry', (name, params) => {
    const { middleware } = setUp();
    expect(() => middleware.handleEvent(new EcommerceAnalyticsEvent(name, params))).toThrow(/is missing/);
  });
});

describe('CustomAppMetricaMiddlewareIObjects, purchase', () => {
  // The second line differs from the first in the ways that matter to the mapping: it is
  // unavailable, its line price 450.9 is below the product's 500, it has its own total, its
  // quantity is fractional and it has no external id.
  const c = cart(
    [
      line({ id: '1', article: 'D-1', name: 'Платье', price: '1999', quantity: 2, externalId: 'X1' }),
      line({
        id: '2',
        article: 'S-2',
        name: 'Сарафан',
        price: '500',
        linePrice: '450.9',
        totalPrice: '901.80',
        quantity: 2.9,
        available: false,
      }),
    ],
    '4899.8',
  );

  // The first line has no total of its own, so its `price_total` is computed as 1999 × 2 and
  // written as a float, "3998.0". The second has 901.80, written as the decimal "901.8". Its 450.9
  // is floored to "450", its quantity 2.9 becomes "2", and `offer_id` is left out.
  it('reports the available lines as the purchase and every line in "ECOMMERCE_PURCHASE"', () => {
    const { appMetrica, middleware, lines } = setUp({ externalId: 'E1' });
    middleware.handleEvent(
      new EcommerceAnalyticsEvent('purchase_event', {
        ECommerceOrders: c,
        OrderId: 'Z-1',
        DeliveryPrice: new Decimal(300),
      }),
    );
    expect(appMetrica.calls.map((x) => x.method)).toEqual(['reportECommerce', 'reportEventWithAttributes']);
    const purchase = appMetrica.calls[0].args[0] as { kind: string; order: { identifier: string; items: unknown[] } };
    // One item, because the unavailable second line is left out of the purchase report, though it
    // appears in the attributes below.
    expect([purchase.kind, purchase.order.identifier, purchase.order.items.length]).toEqual(['purchase', 'Z-1', 1]);
    expect(appMetrica.calls[1].args).toEqual([
      'ECOMMERCE_PURCHASE',
      {
        transaction_id: 'Z-1',
        revenue: '5298',
        user_id: 'E1',
        quantity: 2,
        delivery_price: '0',
        items: [
          [
            {
              article: 'D-1',
              name: 'Платье',
              offer_id: 'X1',
              price_for_one: '1999',
              price_total: '3998.0',
              quantity: '2',
            },
            { article: 'S-2', name: 'Сарафан', price_for_one: '450', price_total: '901.8', quantity: '2' },
          ],
        ],
      },
    ]);
    // The expected 5298 equals 2 × 1999 + 2 × 500 + 300, so it rests on product prices, whole
    // quantities and the delivery price, not on the cart's 4899.8. Without an estimate the second
    // line reads "null".
    expect(lines).toEqual(['[REVENUE_FROM_AM] 5298', '[REVENUE_FROM_AM_ESTIMATE] null']);
  });

  it('takes revenue and delivery from the estimate', () => {
    const { appMetrica, middleware } = setUp();
    middleware.handleEvent(
      new EcommerceAnalyticsEvent('purchase_event', {
        ECommerceOrders: c,
        OrderId: 'Z-1',
        FinalEstimate: estimate('4100.50', '250'),
      }),
    );
    // The second call carries the attributes. The estimate's 4100.50 replaces the computed total
    // and loses its trailing zero, and without a user the id is an empty string, not null.
    const attributes = appMetrica.calls[1].args[1] as Record<string, unknown>;
    expect([attributes.revenue, attributes.delivery_price, attributes.user_id]).toEqual(['4100.5', '250', '']);
  });

  it('reports nothing when the orders entry is not a cart', () => {
    const { appMetrica, middleware } = setUp();
    // An order id alone is not enough: without a cart the method returns before it checks the id,
    // so nothing is reported and nothing is thrown.
    middleware.handleEvent(new EcommerceAnalyticsEvent('purchase_event', { OrderId: 'Z-1' }));
    expect(appMetrica.calls).toEqual([]);
  });
});
