/*
 * Builds the whole middleware chain on recording adapters and sends one product view through it,
 * as the bus would. It fixes two things that depend on order: which middleware stands where, and
 * from which position on the phone is gone from an e-commerce event.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RecordingAppMetrica } from '@/adapters/appmetrica/testing';
import { RecordingAppsFlyer } from '@/adapters/appsflyer/testing';
import { RecordingCrashlytics, RecordingFirebaseAnalytics } from '@/adapters/firebase/testing';
import { RecordingMindbox } from '@/adapters/mindbox/testing';
import { RecordingMyTracker } from '@/adapters/mytracker/testing';
import type { AnalyticsCart, AnalyticsProduct } from '@/modules/analytics';
import { FakeUserSource, offer, product } from '@/modules/analytics/testing';
import { EcommerceAnalyticsEvent, type IEvent } from '@/modules/core_interfaces';
import { createAnalyticsMiddlewares } from './createAnalyticsMiddlewares';

describe('createAnalyticsMiddlewares', () => {
  it('builds the five in chain order, and later ones never see the phone of an e-commerce event', () => {
    const seen: unknown[] = [];
    const mindbox = new RecordingMindbox();
    const middlewares = createAnalyticsMiddlewares({
      firebase: new RecordingFirebaseAnalytics(),
      crashlytics: new RecordingCrashlytics(),
      appMetrica: new RecordingAppMetrica(),
      appsFlyer: new RecordingAppsFlyer(),
      mindbox,
      myTracker: new RecordingMyTracker(),
      profile: new FakeUserSource(),
      cart: new Subject<AnalyticsCart>(),
      favourites: new BehaviorSubject<readonly AnalyticsProduct[] | undefined>([]),
      requestNotificationPermission: () => Promise.resolve(false),
      identifiers: {
        uuid: 'u',
        // The identifier getters are asynchronous and give undefined, so the chain must be
        // buildable without any device identifier.
        configAdsToken: async () => undefined,
        configInstanceId: async () => undefined,
        configAndroidId: async () => undefined,
        configIosIdfv: async () => undefined,
      },
      trackerOrders: { postOrder: () => Promise.resolve(null) },
      advcakeRevenuePrefix: '0.100500',
      log: () => undefined,
    });
    // Compares class names at run time, so reordering the returned array or renaming a class fails
    // here.
    expect(middlewares.map((m) => m.constructor.name)).toEqual([
      'CustomFirebaseAnalyticsMiddleware',
      'CustomAppMetricaMiddlewareIObjects',
      'AppsFlyerMiddleware',
      'MindBoxMiddleware',
      'MyTrackerMiddleware',
    ]);
    const p = product();
    const event = new EcommerceAnalyticsEvent('show_product_details_event', {
      ECommerceProduct: p,
      ECommerceOffer: offer(p, 'X'),
      phone: '+79990001122',
    });
    // Feeds each middleware's result to the next one. The phone is noted before handleEvent()
    // runs, so entry n of seen is what middleware n receives, not what it leaves behind.
    const out = middlewares.reduce<IEvent>((e, m) => {
      seen.push({ ...(e as EcommerceAnalyticsEvent).parameters }.phone);
      return m.handleEvent(e);
    }, event);
    expect(out).toBe(event);
    // The first two entries still hold the phone and the third does not, so it is the AppMetrica
    // middleware, second in the chain, that removes it.
    expect(seen).toEqual(['+79990001122', '+79990001122', undefined, undefined, undefined]);
    // Shows that the event still works as a product view for Mindbox, fourth in line, after the
    // phone has been taken out.
    expect(mindbox.named('executeAsyncOperation').map((c) => c.args[0])).toContain('mobileapp.viewProduct');
  });
});
