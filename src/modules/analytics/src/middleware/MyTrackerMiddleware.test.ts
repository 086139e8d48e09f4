/*
 * Checks the MyTracker middleware and the attribution listener against recording SDK clients. One
 * group covers the events that become a single tracker report or none, another the identifier
 * requests and the user id, and the largest the purchase, whose tracker event, server order, debug
 * reports and log lines are compared together. The purchase cases also pin down how far the
 * sequence gets on each kind of failure. Promise results are awaited through a zero timeout before
 * the assertions.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAppMetrica } from '@/adapters/appmetrica/testing';
import { RecordingCrashlytics } from '@/adapters/firebase/testing';
import { RecordingMyTracker } from '@/adapters/mytracker/testing';
import { encodeJson } from '@/modules/codec';
import { AnalyticsEvent, EcommerceAnalyticsEvent } from '@/modules/core_interfaces';
import { cart, estimate, FakeUserSource, line, offer, product } from '../../testing';
import type { DeviceIdentifiers } from './DeviceIdentifiers';
import { MyTrackerListener } from './MyTrackerListener';
import { createMyTrackerHandlers, ignoreEvent, MyTrackerMiddleware } from './MyTrackerMiddleware';

/**
 * Lets the promise callbacks already queued run, including the answer or rejection of a posted
 * order, before results are read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Stands in for the device: the config steps only note their order of calling, and the values are
 * set by the test. Passing null as the install id makes reading uuid throw, as the interface
 * promises for an id that is not known yet.
 */
class FakeIdentifiers implements DeviceIdentifiers {
  readonly calls: string[] = [];
  advertisingId?: string;
  instanceId?: string = 'inst-1';
  androidId?: string = 'android-1';
  constructor(private readonly installId: string | null = 'uuid-1') {}
  get uuid(): string {
    if (this.installId === null) throw new Error('The install id is not known yet');
    return this.installId;
  }
  configAdsToken = async () => void this.calls.push('ads');
  configInstanceId = async () => void this.calls.push('instance');
  configAndroidId = async () => void this.calls.push('android');
  configIosIdfv = async () => void this.calls.push('idfv');
}

/**
 * Builds the middleware with the real handler table and the ignoring default, so plain events take
 * their usual path. By default the user has no external id and the post succeeds; a test overrides
 * the user, the identifiers or the post through the options.
 */
const setUp = (
  options: { user?: { externalId?: string }; ids?: FakeIdentifiers; post?: () => Promise<unknown> } = {},
) => {
  const tracker = new RecordingMyTracker();
  const appMetrica = new RecordingAppMetrica();
  const crashlytics = new RecordingCrashlytics();
  const profile = new FakeUserSource(options.user);
  const identifiers = options.ids ?? new FakeIdentifiers();
  const posted: Record<string, unknown>[] = [];
  const postedTexts: string[] = [];
  const lines: string[] = [];
  const middleware = new MyTrackerMiddleware({
    tracker,
    appMetrica,
    crashlytics,
    profile,
    handlers: createMyTrackerHandlers(tracker, crashlytics),
    defaultHandler: ignoreEvent,
    identifiers,
    orders: {
      postOrder: (body) => {
        // Each body is kept twice: as encoded text, where 2.0 can be told from 2, and as a parsed
        // plain object, which is easy to compare by structure.
        postedTexts.push(encodeJson(body));
        posted.push(JSON.parse(JSON.stringify(body)));
        return options.post ? options.post() : Promise.resolve({ status: 'ok' });
      },
    },
    log: (l) => lines.push(l),
  });
  return { tracker, appMetrica, crashlytics, profile, identifiers, posted, postedTexts, lines, middleware };
};

/**
 * One available and one unavailable line, so an order built from this cart must hold D-1 alone.
 */
const mixedCart = cart([
  line({ id: '1', article: 'D-1', name: 'Платье', linePrice: '1999.90', quantity: 2 }),
  line({ id: '2', article: 'S-2', name: 'Сарафан', available: false }),
]);

describe('MyTrackerMiddleware', () => {
  // Rows pair an event with the exact tracker calls. The same add-to-cart name gives nothing as a
  // plain event and one call as an e-commerce event, because the class picks the branch before the
  // name does. An absent offer or an unlisted name gives no call and no error.
  it.each([
    [
      'register',
      new AnalyticsEvent('register', { external_id: 'E7' }),
      [
        ['trackRegistrationEvent', 'E7'],
        ['trackEvent', 'registration', { user_id: 'E7' }],
      ],
    ],
    [
      'register without an external id',
      new AnalyticsEvent('register'),
      [
        ['trackRegistrationEvent', ''],
        ['trackEvent', 'registration', { user_id: '' }],
      ],
    ],
    ['open basket', new AnalyticsEvent('open_basket', { phone: '+7' }), [['trackEvent', 'open_basket']]],
    [
      'view product',
      new AnalyticsEvent('view_product', { article: 'D-1' }),
      [['trackEvent', 'view_item', { item_id: 'D-1' }]],
    ],
    ['plain add to cart', new AnalyticsEvent('add_cart_item_event', { ECommerceOffer: offer(product()) }), []],
    [
      'e-commerce add to cart',
      new EcommerceAnalyticsEvent('add_cart_item_event', { ECommerceOffer: offer(product({ article: 'Q-1' })) }),
      [['trackEvent', 'add_to_cart', { item_id: 'Q-1' }]],
    ],
    ['e-commerce add to cart without an offer', new EcommerceAnalyticsEvent('add_cart_item_event', {}), []],
    ['names outside the table', new AnalyticsEvent('start_search', { q: 'платье' }), []],
  ])('%s', (_, event, calls) => {
    const { tracker, middleware } = setUp();
    expect(middleware.handleEvent(event)).toBe(event);
    expect(tracker.log).toEqual(calls);
  });

  it('fails a product view whose article is not text', () => {
    const { middleware } = setUp();
    // The handler runs inside handleEvent, so its error reaches the caller directly instead of a
    // promise.
    expect(() => middleware.handleEvent(new AnalyticsEvent('view_product', { article: 5 }))).toThrow(/is missing/);
  });

  it('starts the identifier requests in order and follows the external id', async () => {
    const { tracker, profile, identifiers, middleware } = setUp();
    middleware.init();
    // Neither a user without an external id nor an absent user may touch the tracker's custom id;
    // only the third value leads to a call.
    profile.publish({});
    profile.publish(undefined);
    profile.publish({ externalId: 'E1' });
    await settle();
    expect((identifiers as FakeIdentifiers).calls).toEqual(['ads', 'instance', 'android', 'idfv']);
    expect(tracker.log).toEqual([['setCustomUserIds', ['E1']]]);
  });

  it('posts the order of the available lines with the device identifiers and sends "checkout"', async () => {
    const { tracker, appMetrica, posted, postedTexts, lines, middleware } = setUp({ user: { externalId: 'E1' } });
    // No advertising id is set here, so gaid is expected to fall back to the install id uuid-1.
    // The checkout revenue 3999.8 comes from the estimate entry, and the S-2 line is left out of
    // the order.
    middleware.handleEvent(
      new EcommerceAnalyticsEvent('purchase_event', {
        ECommerceOrders: mixedCart,
        OrderId: 'Z-5',
        FinalEstimate: estimate('3999.8'),
      }),
    );
    await settle();
    expect(posted).toEqual([
      {
        customUserId: 'E1',
        instanceId: 'inst-1',
        gaid: 'uuid-1',
        androidId: 'android-1',
        order: {
          order_id: 'Z-5',
          status: 'PAY',
          items: [{ item_id: 'D-1', item_name: 'Платье', quantity: 2, price: '1999.9' }],
        },
      },
    ]);
    // The quantity travels as a floating-point number, the price as its plain decimal text.
    expect(postedTexts[0]).toContain(
      '"items":[{"item_id":"D-1","item_name":"Платье","quantity":2.0,"price":"1999.9"}]',
    );
    expect(tracker.log).toEqual([['trackEvent', 'checkout', { order_id: 'Z-5', revenue: '3999.8' }]]);
    expect(appMetrica.log).toEqual([
      ['reportEvent', 'debug_start_MT_purchase'],
      ['reportEvent', 'debug_finish_MT_purchase'],
    ]);
    expect(lines).toEqual(['MY_TRACKER_PURCHASE {"status":"ok"}']);
  });

  it('prefers the advertising id and writes unknown identifiers as null', async () => {
    const ids = new FakeIdentifiers();
    // With an advertising id present the install id is not used for gaid. Unknown identifiers stay
    // in the body as null instead of disappearing from it.
    ids.advertisingId = 'gaid-9';
    ids.instanceId = undefined;
    ids.androidId = undefined;
    const { posted, tracker, middleware } = setUp({ ids });
    middleware.handleEvent(
      new EcommerceAnalyticsEvent('purchase_event', { ECommerceOrders: mixedCart, OrderId: 'Z-5' }),
    );
    await settle();
    expect(posted[0]).toMatchObject({ customUserId: null, instanceId: null, gaid: 'gaid-9', androidId: null });
    // Without an estimate the revenue key is absent altogether, not null.
    expect(tracker.log).toEqual([['trackEvent', 'checkout', { order_id: 'Z-5' }]]);
  });

  // Both failures arise while the order is being prepared: the first at the text check of the
  // order id, the second when the body reads uuid. That happens before the checkout event and the
  // post, hence no post, no tracker call and exactly one recorded error.
  it.each([
    ['an order id that is not text', new FakeIdentifiers(), { ECommerceOrders: mixedCart, OrderId: 5 }],
    ['no install id yet', new FakeIdentifiers(null), { ECommerceOrders: mixedCart, OrderId: 'Z-5' }],
  ])('records %s and sends nothing more', async (_, ids, params) => {
    const { posted, tracker, crashlytics, middleware } = setUp({ ids });
    middleware.handleEvent(new EcommerceAnalyticsEvent('purchase_event', params));
    await settle();
    expect([posted.length, tracker.calls.length, crashlytics.calls.length]).toEqual([0, 0, 1]);
  });

  // The start report goes out before the cart is looked at, so it is the only trace of such a
  // purchase; the finish report must not follow.
  it('stops after the start report when the orders entry is not a cart', async () => {
    const { posted, appMetrica, middleware } = setUp();
    middleware.handleEvent(new EcommerceAnalyticsEvent('purchase_event', { OrderId: 'Z-5' }));
    await settle();
    expect([posted.length, appMetrica.log]).toEqual([0, [['reportEvent', 'debug_start_MT_purchase']]]);
  });

  it('records a failed order and logs only what the error says', async () => {
    // The post rejects after the purchase was prepared correctly, so the failure arrives through
    // the promise. It must reach the crash reporter as the same error, marked non-fatal, and the
    // finish report must stay out.
    const failure = new Error('500: Сервис недоступен');
    const { crashlytics, appMetrica, lines, middleware } = setUp({ post: () => Promise.reject(failure) });
    middleware.handleEvent(
      new EcommerceAnalyticsEvent('purchase_event', { ECommerceOrders: mixedCart, OrderId: 'Z-5' }),
    );
    await settle();
    expect(crashlytics.log).toEqual([['recordError', failure, { fatal: false }]]);
    expect(appMetrica.log).toEqual([['reportEvent', 'debug_start_MT_purchase']]);
    expect(lines).toEqual(['[MY_TRACKER_PURCHASE] failed: Error: 500: Сервис недоступен']);
  });
});

describe('MyTrackerListener', () => {
  // The second link has no question mark, so its parameters are an empty map, and the event is
  // still reported to both SDKs.
  it.each([
    ['https://app.test/install?utm_source=vk&c=spring', { utm_source: 'vk', c: 'spring' }],
    ['https://app.test/install', {}],
  ])('reports %s as "user_acquisition" to both SDKs', async (link, params) => {
    const tracker = new RecordingMyTracker();
    const appMetrica = new RecordingAppMetrica();
    const lines: string[] = [];
    new MyTrackerListener(tracker, appMetrica, new RecordingCrashlytics(), (l) => lines.push(l)).onReceiveAttribution(
      link,
    );
    await settle();
    expect(appMetrica.log).toEqual([['reportEventWithAttributes', 'user_acquisition', params]]);
    expect(tracker.log).toEqual([['trackEvent', 'user_acquisition', params]]);
    expect(lines).toEqual([`[MT_FIRST_INSTALL_DEEPLINK] ${link}`]);
  });

  it('records a failed tracker call', async () => {
    const tracker = new RecordingMyTracker();
    const crashlytics = new RecordingCrashlytics();
    // Makes the tracker's call fail so that the listener's catch has to pass the error to the
    // crash reporter; the failure must not escape from onReceiveAttribution.
    tracker.failWith('trackEvent', new Error('down'));
    new MyTrackerListener(tracker, new RecordingAppMetrica(), crashlytics, () => undefined).onReceiveAttribution(
      'x://y?a=1',
    );
    await settle();
    expect(crashlytics.calls).toHaveLength(1);
  });
});
