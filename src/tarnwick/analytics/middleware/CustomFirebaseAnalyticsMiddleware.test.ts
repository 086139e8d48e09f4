/*
 * Runs the Firebase middleware against recording doubles and compares the adapter calls it leaves
 * behind. The main table pairs an event with its expected calls: setUp() builds a new middleware,
 * handleEvent() runs, settle() lets the promise chains finish, and the whole log is compared, so
 * an extra call fails a case as surely as a missing one. The tests after the table cover rounding
 * and the printed revenues, events without a cart, a rejected adapter call and the stream of user
 * ids.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { RecordingCrashlytics, RecordingFirebaseAnalytics } from '@/adapters/firebase/testing';
import { cart, estimate, FakeUserSource, line, offer, product } from '@/modules/analytics/testing';
import { AnalyticsEvent, EcommerceAnalyticsEvent, InfoEvent } from '@/modules/core_interfaces';
import { CustomFirebaseAnalyticsMiddleware } from './CustomFirebaseAnalyticsMiddleware';

/**
 * A zero timeout is a macrotask, so promise callbacks that are already queued, and those they
 * queue in turn, run before it resolves. That covers both chains under test: setUserProperty
 * followed by setUserId, and a rejected call followed by recordError.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * New doubles on each call keep recorded calls from leaking between tests. The last constructor
 * argument replaces the default console.info, so printed lines end up in an array that a test can
 * compare.
 */
const setUp = (user?: { externalId?: string; phone?: string }) => {
  const firebase = new RecordingFirebaseAnalytics();
  const crashlytics = new RecordingCrashlytics();
  const profile = new FakeUserSource(user);
  const lines: string[] = [];
  const middleware = new CustomFirebaseAnalyticsMiddleware(firebase, profile, crashlytics, (l) => lines.push(l));
  return { firebase, crashlytics, profile, middleware, lines };
};

const dress = product({ id: '1', article: 'D-1', name: 'Платье', price: '1999' });
/**
 * The two lines tell the cart rules apart: the quantity 2.5 must be sent as 2, and the unavailable
 * second line shows which events filter the cart and which list it in full.
 */
const twoLines = cart([
  line({ id: '1', article: 'D-1', name: 'Платье', price: '100', quantity: 2.5 }),
  line({ id: '2', article: 'S-2', name: 'Сарафан', price: '250.55', available: false }),
]);

describe('CustomFirebaseAnalyticsMiddleware', () => {
  // Each row is a title, an event and the full list of expected calls; an empty list means nothing
  // may reach Firebase. In the purchase without an estimate, 750.55 is 2 × 100 + 250.55 + 300 for
  // delivery, so the total uses the whole quantity and counts the unavailable line, while items
  // lists D-1 alone.
  it.each([
    [
      'sign-in with its own phone',
      new AnalyticsEvent('app_sign_in', { phone: '+70001112233' }),
      [['logEvent', 'app_sign_in', { phone: '+70001112233' }]],
    ],
    [
      'sign-in takes the user phone',
      new AnalyticsEvent('app_sign_in', { src: 'sms', ok: true }),
      [['logEvent', 'app_sign_in', { src: 'sms', ok: 'true', phone: '+79990001122' }]],
    ],
    ['sign-out', new AnalyticsEvent('app_sign_out'), [['logEvent', 'app_sign_out', { phone: '+79990001122' }]]],
    ['plain view_product is not sent', new AnalyticsEvent('view_product', { article: 'D-1' }), []],
    ['a reserved name is not sent', new EcommerceAnalyticsEvent('first_open', { ECommerceProduct: dress }), []],
    ['add to cart without a product', new EcommerceAnalyticsEvent('add_cart_item_event', {}), []],
    ['other bus events', new InfoEvent('Load Banners'), []],
    [
      'add to cart',
      new EcommerceAnalyticsEvent('add_cart_item_event', { ECommerceProduct: dress }),
      [
        [
          'logAddToCart',
          { items: [{ item_id: 'D-1', item_name: 'Платье', price: 1999, quantity: 1 }], value: 1999, currency: 'RUB' },
        ],
      ],
    ],
    [
      'begin checkout keeps available lines only',
      new EcommerceAnalyticsEvent('begin_checkout_event', { ECommerceOrders: twoLines, Promocode: 'SALE' }),
      [
        [
          'logBeginCheckout',
          {
            items: [{ item_brand: '', item_id: 'D-1', item_name: 'Платье', price: 100, quantity: 2 }],
            value: Number(twoLines.price),
            currency: 'RUB',
            coupon: 'SALE',
          },
        ],
      ],
    ],
    [
      'view item takes the offer id and a non-empty category',
      new EcommerceAnalyticsEvent('show_product_details_event', {
        ECommerceProduct: dress,
        ECommerceOffer: offer(dress, 'EXT-9'),
        CategoryName: 'Платья',
      }),
      [
        [
          'logViewItem',
          {
            items: [{ item_category: 'Платья', item_id: 'EXT-9', item_name: 'Платье', price: 1999 }],
            value: 1999,
            currency: 'RUB',
          },
        ],
      ],
    ],
    [
      'view item falls back to the article',
      new EcommerceAnalyticsEvent('show_product_details_event', {
        ECommerceProduct: dress,
        ECommerceOffer: offer(dress),
        CategoryName: '',
      }),
      [
        [
          'logViewItem',
          { items: [{ item_id: 'D-1', item_name: 'Платье', price: 1999 }], value: 1999, currency: 'RUB' },
        ],
      ],
    ],
    [
      'view cart lists every line without quantity',
      new EcommerceAnalyticsEvent('view_cart', { ECommerceCart: twoLines }),
      [
        [
          'logViewCart',
          {
            items: [
              { item_id: 'D-1', item_name: 'Платье', price: 100 },
              { item_id: 'S-2', item_name: 'Сарафан', price: 250.55 },
            ],
            value: Number(twoLines.price),
            currency: 'RUB',
          },
        ],
      ],
    ],
    [
      'purchase without an estimate is valued at the items total',
      new EcommerceAnalyticsEvent('purchase_event', {
        ECommerceOrders: twoLines,
        DeliveryPrice: new Decimal(300),
        OrderId: 'Z-77',
      }),
      [
        [
          'logPurchase',
          {
            items: [{ item_id: 'D-1', item_name: 'Платье', price: 100, quantity: 2 }],
            value: 750.55,
            currency: 'RUB',
            transactionId: 'Z-77',
          },
        ],
      ],
    ],
    [
      'purchase with an estimate is valued at its price',
      new EcommerceAnalyticsEvent('purchase_event', { ECommerceOrders: twoLines, FinalEstimate: estimate('612.3') }),
      [
        [
          'logPurchase',
          { items: [{ item_id: 'D-1', item_name: 'Платье', price: 100, quantity: 2 }], value: 612.3, currency: 'RUB' },
        ],
      ],
    ],
  ])('%s', async (_, event, calls) => {
    // The user's phone differs from the one in the first row, which proves that an event's own
    // phone wins and that the profile's is used just when the event has none.
    const { firebase, middleware } = setUp({ externalId: 'E1', phone: '+79990001122' });
    // Checks identity, not equality: the next middleware in the chain must receive the very same
    // event object.
    expect(middleware.handleEvent(event)).toBe(event);
    await settle();
    expect(firebase.log).toEqual(calls);
  });

  it('rounds the items total half away from zero and prints both revenues', () => {
    const { firebase, middleware, lines } = setUp();
    // 0.125 lies exactly halfway between two cents, so rounding half to even would give 0.12 and
    // this case would fail.
    const halves = cart([line({ price: '0.125', quantity: 1 })]);
    middleware.handleEvent(new EcommerceAnalyticsEvent('purchase_event', { ECommerceOrders: halves }));
    // No settle() is needed here, because the adapter is called synchronously inside
    // handleEvent().
    expect((firebase.calls[0].args[0] as { value: number }).value).toBe(0.13);
    expect(lines).toEqual(['[REVENUE_FROM_GA_ESTIMATE] null', '[REVENUE_FROM_GA] 0.13']);
  });

  // These three events look up their cart before calling the adapter, so the error is thrown
  // straight out of handleEvent() and does not pass through Crashlytics.
  it.each(['begin_checkout_event', 'view_cart', 'purchase_event'])('fails the pass of %s without a cart', (name) => {
    const { middleware } = setUp();
    expect(() => middleware.handleEvent(new EcommerceAnalyticsEvent(name, {}))).toThrow(/is missing/);
  });

  it('records a failed call in Crashlytics with its reason', async () => {
    const { firebase, crashlytics, middleware } = setUp();
    const failure = new Error('offline');
    // Sign-out ends in logEvent, so its rejection takes the path through guard() to recordError,
    // marked as non-fatal.
    firebase.failWith('logEvent', failure);
    middleware.handleEvent(new AnalyticsEvent('app_sign_out'));
    await settle();
    expect(crashlytics.log).toEqual([['recordError', failure, { reason: 'Аналитика Firebase', fatal: false }]]);
  });

  it('follows the user external id and skips empty ones', async () => {
    const { firebase, profile, middleware } = setUp();
    middleware.init();
    // Neither an empty id nor a missing user may clear or change the id in Firebase; both are
    // ignored until E42 arrives.
    profile.publish({ externalId: '' });
    profile.publish(undefined);
    profile.publish({ externalId: 'E42' });
    await settle();
    // The order matters as well: the user property is set first and the user id follows once that
    // call has resolved.
    expect(firebase.log).toEqual([
      ['setUserProperty', 'userID', 'E42'],
      ['setUserId', 'E42'],
    ]);
  });
});
