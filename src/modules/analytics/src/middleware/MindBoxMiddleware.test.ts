/*
 * Drives the Mindbox middleware through its two streams and its event handler, then compares the
 * operations a recording client collected. Stream tests call init first, because nothing is
 * subscribed before it; event tests skip init, so their logs hold only what the event caused.
 * Payload shapes are checked as objects, and number formatting separately in the encoded JSON
 * text.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RecordingMindbox } from '@/adapters/mindbox/testing';
import { AnalyticsEvent, type Category, EcommerceAnalyticsEvent } from '@/modules/core_interfaces';
import { cart, line, offer, product } from '../../testing';
import type { AnalyticsCart, AnalyticsProduct } from '../util/ecommerceEntries';
import { MindBoxMiddleware } from './MindBoxMiddleware';

/**
 * A zero timeout fires after the pending promise callbacks, so the permission answer and the
 * operation that follows it are done before the assertions run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The two sources differ on purpose-relevant timing: the cart Subject gives nothing on
 * subscription, while the favourites BehaviorSubject gives its undefined at once, which the
 * middleware sends as an empty wishlist.
 */
const setUp = (granted = true) => {
  const mindbox = new RecordingMindbox();
  const carts = new Subject<AnalyticsCart>();
  const favourites = new BehaviorSubject<readonly AnalyticsProduct[] | undefined>(undefined);
  const middleware = new MindBoxMiddleware(mindbox, carts, favourites, () => Promise.resolve(granted));
  return { mindbox, carts, favourites, middleware };
};

describe('MindBoxMiddleware', () => {
  it('sends the wishlist, empty first, with count 1 and the default price', async () => {
    const { mindbox, favourites, middleware } = setUp();
    middleware.init();
    // Prices travel as plain decimal text without trailing zeros, so 1999.50 is expected as
    // 1999.5.
    favourites.next([
      product({ article: 'A-1', price: '1999.50' }),
      product({ id: '2', article: 'B-2', price: '100' }),
    ]);
    await settle();
    expect(mindbox.log).toEqual([
      ['executeAsyncOperation', 'mobileapp.Wishlist', { productList: [] }],
      [
        'executeAsyncOperation',
        'mobileapp.Wishlist',
        {
          productList: [
            { product: { ids: { websiteQX: 'A-1' } }, count: 1, pricePerItem: '1999.5' },
            { product: { ids: { websiteQX: 'B-2' } }, count: 1, pricePerItem: '100' },
          ],
        },
      ],
    ]);
  });

  it('sends each new cart once, every line with its external id or null', async () => {
    const { mindbox, carts, middleware } = setUp();
    middleware.init();
    // Drops the empty wishlist that init has just sent, leaving only cart operations to compare.
    mindbox.clear();
    const c = cart([
      line({ externalId: 'X1', linePrice: '99.90', quantity: 1.5 }),
      line({ id: '2', available: false }),
    ]);
    carts.next(c);
    // An equal cart built as a separate object: the stream compares by content, not by reference,
    // so this second emission must add no call. The unavailable line is still expected in the
    // payload, since the cart is sent whole.
    carts.next(
      cart([line({ externalId: 'X1', linePrice: '99.90', quantity: 1.5 }), line({ id: '2', available: false })]),
    );
    await settle();
    expect(mindbox.log).toEqual([
      [
        'executeAsyncOperation',
        'mobileapp.setCart',
        {
          productList: [
            { product: { ids: { websiteQX: 'X1' } }, count: 1.5, pricePerItem: '99.9' },
            { product: { ids: { websiteQX: null } }, count: 1, pricePerItem: '1999' },
          ],
        },
      ],
    ]);
  });

  it('writes counts as floating-point numbers in the JSON text', async () => {
    const { mindbox, carts, favourites, middleware } = setUp();
    middleware.init();
    favourites.next([product({ article: 'A-1', price: '10' })]);
    carts.next(cart([line({ externalId: 'X1', linePrice: '5', quantity: 2 })]));
    await settle();
    // The first text is the empty wishlist from init and is skipped. The text has to be checked
    // here because 1 and 1.0 are the same number once parsed.
    expect(mindbox.texts.slice(1)).toEqual([
      '{"productList":[{"product":{"ids":{"websiteQX":"A-1"}},"count":1.0,"pricePerItem":"10"}]}',
      '{"productList":[{"product":{"ids":{"websiteQX":"X1"}},"count":2.0,"pricePerItem":"5"}]}',
    ]);
  });

  // Each row holds a title, the permission answer, the event and the exact calls expected. A
  // missing phone is sent as null instead of stopping the login, and a denied permission leaves
  // only the login call.
  it.each([
    [
      'sign-in with a granted permission',
      true,
      new AnalyticsEvent('app_sign_in', { phone: '+79990001122' }),
      [
        ['executeAsyncOperation', 'mobileapp.login', { customer: { mobilePhone: '+79990001122' } }],
        [
          'executeAsyncOperation',
          'mobileapp.allowNotifications',
          { customer: { mobilePhone: '+79990001122', subscriptions: [{ pointOfContact: 'sms' }] } },
        ],
      ],
    ],
    [
      'sign-in with a denied permission',
      false,
      new AnalyticsEvent('app_sign_in', { phone: '+7999' }),
      [['executeAsyncOperation', 'mobileapp.login', { customer: { mobilePhone: '+7999' } }]],
    ],
    [
      'sign-in without a phone',
      false,
      new AnalyticsEvent('app_sign_in'),
      [['executeAsyncOperation', 'mobileapp.login', { customer: { mobilePhone: null } }]],
    ],
    [
      'product view',
      true,
      new EcommerceAnalyticsEvent('show_product_details_event', { ECommerceOffer: offer(product(), 'EXT-5') }),
      [
        [
          'executeAsyncOperation',
          'mobileapp.viewProduct',
          { viewProduct: { product: { ids: { websiteQX: 'EXT-5' } } } },
        ],
      ],
    ],
    [
      'category view',
      true,
      new AnalyticsEvent('open_catalog_category', {
        category: { id: '7', name: 'Платья', externalId: 'CAT-7' } as unknown as Category,
      }),
      [
        [
          'executeAsyncOperation',
          'mobileapp.viewCategory',
          { viewProductCategory: { productCategory: { ids: { websiteQX: 'CAT-7' } } } },
        ],
      ],
    ],
    ['other events', true, new AnalyticsEvent('open_basket'), []],
  ])('%s', async (_, granted, event, calls) => {
    const { mindbox, middleware } = setUp(granted);
    // The handler must return the very same event object, not a copy.
    expect(middleware.handleEvent(event)).toBe(event);
    await settle();
    expect(mindbox.log).toEqual(calls);
  });

  // Both names are handled on a plain analytics event too, so an empty parameter map reaches the
  // required-entry check, and its error leaves handleEvent synchronously.
  it.each([
    ['show_product_details_event', {}],
    ['open_catalog_category', {}],
  ])('fails %s without its entry', (name, params) => {
    const { middleware } = setUp();
    expect(() => middleware.handleEvent(new AnalyticsEvent(name, params))).toThrow(/is missing/);
  });
});
