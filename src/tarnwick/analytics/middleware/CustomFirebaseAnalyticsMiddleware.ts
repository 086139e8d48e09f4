/*
 * Translates events from the bus into Firebase Analytics calls and hands every event back
 * unchanged to the chain. handleEvent() passes the event to processEvent(), which drops foreign
 * events and reserved names, sends sign-in and sign-out with encoded parameters, and leaves
 * e-commerce events to ecommerce(), where each known name gets its own payload. Adapter calls made
 * for events go through guard(), so a rejection is reported to Crashlytics without holding up the
 * bus. Separately, init() follows the profile stream to keep the user id current.
 */
import Decimal from 'decimal.js';
import type { CrashlyticsAdapter, FirebaseAnalyticsAdapter, FirebaseItem, FirebaseParams } from '@/adapters/firebase';
import {
  type AnalyticsCartOffer,
  type AnalyticsUserSource,
  availableOffers,
  CURRENCY,
  encodeParameters,
  isCart,
  isEstimate,
  isOffer,
  isProduct,
  isText,
  optionalEntry,
  purchaseItemsTotal,
  requireEntry,
  wholeQuantity,
} from '@/modules/analytics';
import {
  AnalyticsEvent,
  EcommerceAnalyticsEvent,
  EcommerceKeys,
  type IEvent,
  type IMiddleware,
} from '@/modules/core_interfaces';

/** Event names Firebase keeps for itself; such events are never sent. */
export const FIREBASE_RESERVED_NAMES: ReadonlySet<string> = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_exception',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_uninstall',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);

const FAILURE_REASON = 'Аналитика Firebase';

/**
 * Shared by checkout and purchase. Prices become plain numbers for the payload and the quantity is
 * made whole, so 2.5 is sent as 2.
 */
const lineItem = (o: AnalyticsCartOffer): FirebaseItem => ({
  item_id: o.product.article,
  item_name: o.product.name,
  price: o.product.defaultPrice.toNumber(),
  quantity: wholeQuantity(o),
});

/**
 * Sends sign-in, sign-out and the five standard e-commerce events to Firebase Analytics, and keeps Firebase's
 * user id equal to the shopper's external id.
 */
export class CustomFirebaseAnalyticsMiddleware implements IMiddleware {
  constructor(
    private readonly firebase: FirebaseAnalyticsAdapter,
    private readonly profile: AnalyticsUserSource,
    private readonly crashlytics: CrashlyticsAdapter,
    private readonly log: (line: string) => void = console.info,
  ) {}

  /**
   * Each call adds another subscription, so it should run once per instance; event handling itself
   * does not depend on it.
   */
  init(): void {
    this.profile.userData.subscribe((user) => {
      const id = user?.externalId;
      // A signed-out or not yet identified user leaves the last id in place, because nothing is
      // sent for a missing or empty one.
      if (typeof id !== 'string' || id === '') return;
      // setUserId waits for setUserProperty to resolve, so the two calls reach Firebase in a fixed
      // order.
      void this.firebase.setUserProperty('userID', id).then(() => this.firebase.setUserId(id));
    });
  }

  /**
   * Does not wait for Firebase: the event is returned as soon as the calls are started. A missing
   * required parameter does throw from here, since that happens before any promise exists.
   */
  handleEvent(event: IEvent): IEvent {
    this.processEvent(event);
    return event;
  }

  logCustomEvent(name: string, parameters: FirebaseParams): void {
    this.guard(this.firebase.logEvent(name, parameters));
  }

  /**
   * Takes a promise that is already running and handles its rejection alone. If Crashlytics also
   * fails to record it, the second error is dropped, unless printFailure asks for a log line;
   * purchases are the one caller that does.
   */
  private guard(call: Promise<void>, printFailure = false): void {
    call.catch((e: unknown) =>
      this.crashlytics.recordError(e, { reason: FAILURE_REASON, fatal: false }).catch((recordFailure: unknown) => {
        if (printFailure) this.log(`[FIREBASE] purchase failure not recorded: ${String(recordFailure)}`);
      }),
    );
  }

  private processEvent(event: IEvent): void {
    // E-commerce events pass this check too, as they are a kind of AnalyticsEvent; others, such as
    // InfoEvent, stop here.
    if (!(event instanceof AnalyticsEvent)) return;
    if (FIREBASE_RESERVED_NAMES.has(event.name)) return;
    // Encoding turns values into what logEvent accepts, for example true into 'true', and adds the
    // profile's phone if the event has none. The e-commerce branch reads the raw parameters
    // instead, because it needs the product and cart objects.
    const encoded = encodeParameters(event.parameters, this.profile, true);
    if (event.name === 'app_sign_in' || event.name === 'app_sign_out') {
      this.logCustomEvent(event.name, encoded);
    } else if (event instanceof EcommerceAnalyticsEvent) {
      this.ecommerce(event);
    }
  }

  /**
   * Names without a case fall through the switch and send nothing. Entries read with requireEntry
   * stop the event with an error when they are absent, while optional ones just leave a field out.
   */
  private ecommerce(event: EcommerceAnalyticsEvent): void {
    const params = event.parameters;
    const coupon = optionalEntry(params, EcommerceKeys.promocode, isText);
    switch (event.name) {
      case 'add_cart_item_event': {
        const product = optionalEntry(params, EcommerceKeys.product, isProduct);
        // Unlike the other cases, an add to cart without a product is skipped silently instead of
        // throwing.
        if (!product) return;
        const price = product.defaultPrice.toNumber();
        const item = { item_id: product.article, item_name: product.name, price, quantity: 1 };
        this.guard(this.firebase.logAddToCart({ items: [item], value: price, currency: CURRENCY }));
        return;
      }
      case 'begin_checkout_event': {
        const cart = requireEntry(event.name, params, EcommerceKeys.orders, isCart);
        // Unavailable lines are left out of the items, but value below is taken from the cart's
        // own price and not summed from this list.
        const items = availableOffers(cart).map((o) => ({ item_brand: '', ...lineItem(o) }));
        this.guard(
          this.firebase.logBeginCheckout({
            items,
            value: cart.price.toNumber(),
            currency: CURRENCY,
            ...(coupon === undefined ? {} : { coupon }),
          }),
        );
        return;
      }
      case 'show_product_details_event': {
        const product = requireEntry(event.name, params, EcommerceKeys.product, isProduct);
        const offer = requireEntry(event.name, params, EcommerceKeys.offer, isOffer);
        const category = params[EcommerceKeys.categoryName];
        const price = product.defaultPrice.toNumber();
        // The category is spread in conditionally so that an empty or non-text one leaves no
        // item_category key at all. The offer's external id wins over the article; only null or
        // undefined falls back, so 'EXT-9' is sent when present and 'D-1' otherwise.
        const item: FirebaseItem = {
          ...(isText(category) && category !== '' ? { item_category: category } : {}),
          item_id: offer.externalId ?? product.article,
          item_name: product.name,
          price,
        };
        this.guard(this.firebase.logViewItem({ items: [item], value: price, currency: CURRENCY }));
        return;
      }
      case 'view_cart': {
        const cart = requireEntry(event.name, params, EcommerceKeys.cart, isCart);
        // Lists every line, available or not, and sends no quantity, which is why lineItem is not
        // reused.
        const items = cart.offers.map((o) => ({
          item_id: o.product.article,
          item_name: o.product.name,
          price: o.product.defaultPrice.toNumber(),
        }));
        this.guard(this.firebase.logViewCart({ items, value: cart.price.toNumber(), currency: CURRENCY }));
        return;
      }
      case 'purchase_event': {
        const cart = requireEntry(event.name, params, EcommerceKeys.orders, isCart);
        const estimate = optionalEntry(params, EcommerceKeys.finalEstimate, isEstimate);
        const orderId = optionalEntry(params, EcommerceKeys.orderId, isText);
        // Rounds to two places with halves going away from zero, so 0.125 becomes 0.13. With lines
        // of 2 × 100 and 250.55 plus 300 for delivery the result is 750.55.
        const total = purchaseItemsTotal(cart, params[EcommerceKeys.deliveryPrice]).toDecimalPlaces(
          2,
          Decimal.ROUND_HALF_UP,
        );
        // Both figures are printed whichever one is sent, so the log lets them be compared.
        this.log(`[REVENUE_FROM_GA_ESTIMATE] ${estimate ? estimate.price.toFixed() : 'null'}`);
        this.log(`[REVENUE_FROM_GA] ${total.toFixed()}`);
        // The estimate's price takes precedence and is sent as it is, for example 612.3; the
        // rounded total is used only without an estimate.
        this.guard(
          this.firebase.logPurchase({
            items: availableOffers(cart).map(lineItem),
            value: (estimate?.price ?? total).toNumber(),
            currency: CURRENCY,
            ...(coupon === undefined ? {} : { coupon }),
            ...(orderId === undefined ? {} : { transactionId: orderId }),
          }),
          true,
        );
        return;
      }
    }
  }
}
