/*
 * Routes events to MyTracker by class first and name second: e-commerce events are handled in the
 * class itself, plain ones through a table of handlers supplied from outside. A purchase first
 * builds its order body and checks its order id, then sends the checkout event, then posts the
 * order, so bad data stops it before either is sent. Everything after that runs on promises, whose
 * outcome is logged and, on failure, passed to the crash reporter.
 */
import { jsonFloat } from '@/modules/codec';
import {
  AnalyticsEvent,
  EcommerceAnalyticsEvent,
  EcommerceKeys,
  type IEvent,
  type IMiddleware,
} from '@/modules/core_interfaces';
import type { AppMetricaEvents, CrashReporter, MyTrackerClient } from '../ports/analyticsPorts';
import type { AnalyticsUserSource } from '../util/AnalyticsUserSource';
import {
  type AnalyticsCart,
  availableOffers,
  isCart,
  isEstimate,
  isOffer,
  isText,
  MissingEntryError,
  optionalEntry,
} from '../util/ecommerceEntries';
import type { DeviceIdentifiers } from './DeviceIdentifiers';
import type { TrackerOrderSender } from './TrackerOrderSender';

export type MyTrackerHandler = (event: AnalyticsEvent) => void;

export type MyTrackerMiddlewareDeps = {
  readonly tracker: MyTrackerClient;
  readonly appMetrica: AppMetricaEvents;
  readonly crashlytics: CrashReporter;
  readonly profile: AnalyticsUserSource;
  /** Handlers of plain events by name. */
  readonly handlers: ReadonlyMap<string, MyTrackerHandler>;
  /** Runs for every plain event the table does not name. */
  readonly defaultHandler: MyTrackerHandler;
  readonly identifiers: DeviceIdentifiers;
  readonly orders: TrackerOrderSender;
  readonly log?: (line: string) => void;
};

/** The handler table of plain events: registration, opening the basket and viewing a product. */
export const createMyTrackerHandlers = (
  tracker: MyTrackerClient,
  crashlytics: CrashReporter,
): ReadonlyMap<string, MyTrackerHandler> => {
  // A failure of the crash reporter itself is swallowed, so reporting an error cannot cause
  // another unhandled rejection.
  const report = (e: unknown) => crashlytics.recordError(e, { fatal: false }).catch(() => undefined);
  return new Map<string, MyTrackerHandler>([
    [
      'register',
      (event) => {
        // A missing or non-text id becomes an empty text, so both registration calls still go out.
        const id = isText(event.parameters.external_id) ? event.parameters.external_id : '';
        tracker.trackRegistrationEvent(id).catch(report);
        tracker.trackEvent('registration', { user_id: id }).catch(report);
      },
    ],
    ['open_basket', () => void tracker.trackEvent('open_basket')],
    [
      'view_product',
      (event) => {
        const article = event.parameters.article;
        // Thrown synchronously, so it reaches the caller of handleEvent before any tracker call is
        // made.
        if (!isText(article)) throw new MissingEntryError(event.name, 'article');
        void tracker.trackEvent('view_item', { item_id: article });
      },
    ],
  ]);
};

/** Does nothing: the tracker ignores plain events outside its table. */
export const ignoreEvent: MyTrackerHandler = () => undefined;

/**
 * Sends a few events to MyTracker, keeps its custom user id equal to the shopper's external id, and reports each
 * purchase twice: as the tracker event "checkout" and as a server-to-server order with the device's identifiers.
 */
export class MyTrackerMiddleware implements IMiddleware {
  private readonly log: (line: string) => void;

  constructor(private readonly deps: MyTrackerMiddlewareDeps) {
    this.log = deps.log ?? console.info;
  }

  init(): void {
    const ids = this.deps.identifiers;
    // The four requests start in this order, but none waits for another; a value may still be
    // unknown when a purchase reads it.
    void ids.configAdsToken();
    void ids.configInstanceId();
    void ids.configAndroidId();
    void ids.configIosIdfv();
    this.deps.profile.userData.subscribe((user) => {
      const id = user?.externalId;
      // A user without an external id changes nothing: the id set earlier stays in the tracker.
      if (id !== undefined && id !== null) {
        void this.deps.tracker.setCustomUserIds([id]);
      }
    });
  }

  handleEvent(event: IEvent): IEvent {
    this.processEvent(event);
    return event;
  }

  private processEvent(event: IEvent): void {
    // This check must come first. An e-commerce event is also an AnalyticsEvent, so with the
    // branches swapped it would go to the handler table and purchases would not be reported.
    if (event instanceof EcommerceAnalyticsEvent) {
      if (event.name === 'add_cart_item_event') {
        this.log('addCartItemEvent');
        const offer = optionalEntry(event.parameters, EcommerceKeys.offer, isOffer);
        if (offer) void this.deps.tracker.trackEvent('add_to_cart', { item_id: offer.product.article });
      } else if (event.name === 'purchase_event') {
        this.purchase(event);
      }
    } else if (event instanceof AnalyticsEvent) {
      (this.deps.handlers.get(event.name) ?? this.deps.defaultHandler)(event);
    }
  }

  private purchase(event: AnalyticsEvent): void {
    const { appMetrica, tracker, crashlytics, orders } = this.deps;
    // Sent before any check, so a start report without a finish report shows a purchase that
    // stopped on the way.
    void appMetrica.reportEvent('debug_start_MT_purchase');
    const params = event.parameters;
    const cart = params[EcommerceKeys.orders];
    if (!isCart(cart)) return;
    let sent: Promise<unknown>;
    try {
      // Built before the checkout event because reading the install id may throw; in that case
      // neither the event nor the order goes out.
      const body = this.orderBody(cart, params[EcommerceKeys.orderId]);
      const orderId = params[EcommerceKeys.orderId];
      if (!isText(orderId)) throw new MissingEntryError(event.name, EcommerceKeys.orderId);
      const estimate = optionalEntry(params, EcommerceKeys.finalEstimate, isEstimate);
      // The revenue key is added only when there is an estimate; otherwise the event carries the
      // order id alone.
      void tracker.trackEvent('checkout', {
        order_id: orderId,
        ...(estimate ? { revenue: estimate.price.toFixed() } : {}),
      });
      sent = orders.postOrder(body);
    } catch (e) {
      this.log(`[MY_TRACKER_PURCHASE] not sent: ${String(e)}`);
      void crashlytics.recordError(e, { fatal: false }).catch(() => undefined);
      // Leaving here guarantees that sent is assigned on the path that goes on below.
      return;
    }
    // The purchase does not wait for the answer. The finish report depends on a successful post,
    // and an undefined answer is logged as an empty text, since JSON.stringify returns undefined
    // for it.
    sent.then(
      (answer) => {
        void appMetrica.reportEvent('debug_finish_MT_purchase');
        this.log(`MY_TRACKER_PURCHASE ${JSON.stringify(answer) ?? ''}`);
      },
      (e: unknown) => {
        // The sender's failures carry the status and the server's message only: no headers, no token.
        this.log(`[MY_TRACKER_PURCHASE] failed: ${String(e)}`);
        void crashlytics.recordError(e, { fatal: false }).catch(() => undefined);
      },
    );
  }

  /**
   * Identifiers and the user id are read at the moment of purchase, with null for those unknown.
   * The install id is read only when there is no advertising id, so it can throw only then.
   * Unavailable lines are left out: a cart with D-1 available and S-2 not gives one item. Quantity
   * is written as a floating-point number, 2 as 2.0, and price as decimal text.
   */
  private orderBody(cart: AnalyticsCart, orderId: unknown): Record<string, unknown> {
    const ids = this.deps.identifiers;
    return {
      customUserId: this.deps.profile.userData.value?.externalId ?? null,
      instanceId: ids.instanceId ?? null,
      gaid: ids.advertisingId ?? ids.uuid,
      androidId: ids.androidId ?? null,
      order: {
        order_id: orderId ?? null,
        status: 'PAY',
        items: availableOffers(cart).map((o) => ({
          item_id: o.product.article,
          item_name: o.product.name,
          quantity: jsonFloat(o.count.quantity),
          price: o.price.toFixed(),
        })),
      },
    };
  }
}
