/*
 * Translates the app's analytics events into calls on the AppMetrica adapter. `handleEvent` passes
 * each event to `processEvent`, which ignores other event types, reports plain events by name and
 * sends e-commerce events to `ecommerce`. That method builds one typed report per known name,
 * while purchases take their own path and give two calls. Both e-commerce paths start with
 * `screenOf`, which also changes the event, so it has to run before anything that can return early
 * or throw. Adapter calls are started in order but not awaited.
 */
import Decimal from 'decimal.js';
import type {
  AppMetricaAdapter,
  ECommerceCartItem,
  ECommerceEvent,
  ECommerceProduct,
  ECommerceScreen,
} from '@/adapters/appmetrica';
import {
  type AnalyticsCartOffer,
  type AnalyticsProduct,
  type AnalyticsUserSource,
  availableOffers,
  CURRENCY,
  encodeParameters,
  isCart,
  isEstimate,
  isProduct,
  isText,
  MissingEntryError,
  optionalEntry,
  purchaseItemsTotal,
  requireEntry,
  wholeQuantity,
} from '@/modules/analytics';
import { encodeJson, jsonFloat } from '@/modules/codec';
import {
  AnalyticsEvent,
  EcommerceAnalyticsEvent,
  EcommerceKeys,
  type IEvent,
  type IMiddleware,
} from '@/modules/core_interfaces';
import { hashValue, isObjectRecord } from '@/modules/core_models';

/** The "ECommerceScreen" entry as AppMetrica's screen; an absent entry gives no screen. */
export const screenFromJson = (value: unknown): ECommerceScreen | undefined => {
  // Members that fail their check are left out instead of failing the whole screen. An empty
  // record therefore gives an empty screen object, which still counts as present where a screen is
  // required.
  if (!isObjectRecord(value)) return undefined;
  const path = value.categoriesPath;
  const payload = value.payload;
  return {
    ...(isText(value.name) ? { name: value.name } : {}),
    ...(Array.isArray(path) ? { categoriesPath: path.filter(isText) } : {}),
    ...(isText(value.searchQuery) ? { searchQuery: value.searchQuery } : {}),
    ...(isObjectRecord(payload)
      ? { payload: Object.fromEntries(Object.entries(payload).filter((e): e is [string, string] => isText(e[1]))) }
      : {}),
  };
};

const rub = (amount: Decimal) => ({ amount, currency: CURRENCY });

/**
 * A product without an old price gets an original price of 0, so the field is always filled.
 */
const productOf = (p: AnalyticsProduct): ECommerceProduct => ({
  sku: p.id,
  name: p.name,
  actualPrice: rub(p.defaultPrice),
  originalPrice: rub(p.defaultOldPrice ?? new Decimal(0)),
});

/**
 * The quantity keeps its fraction here, so 2.9 stays 2.9, while the "ECOMMERCE_PURCHASE" lines use
 * the whole quantity 2.
 */
const cartItemOf = (o: AnalyticsCartOffer, screen: ECommerceScreen | undefined): ECommerceCartItem => ({
  product: productOf(o.product),
  quantity: new Decimal(o.count.quantity),
  revenue: rub(o.price),
  referrer: { screen },
});

/** One line of the "ECOMMERCE_PURCHASE" item list; every value is text. */
const purchaseItemMap = (o: AnalyticsCartOffer): Record<string, string> => ({
  article: o.product.article,
  name: o.product.name,
  ...(o.externalId === undefined || o.externalId === null ? {} : { offer_id: o.externalId }),
  price_for_one: String(Math.floor(o.price.toNumber())),
  price_total: o.totalPrice
    ? o.totalPrice.toFixed()
    : encodeJson(jsonFloat(o.product.defaultPrice.toNumber() * wholeQuantity(o))),
  quantity: String(wholeQuantity(o)),
});

/**
 * Reports every plain analytics event to AppMetrica by name with its attributes, and turns the e-commerce events
 * into AppMetrica's e-commerce events. It is the only middleware that changes the event: it removes "phone" from
 * an e-commerce event's parameters, so the middlewares after it never see the number.
 */
export class CustomAppMetricaMiddlewareIObjects implements IMiddleware {
  constructor(
    private readonly appMetrica: AppMetricaAdapter,
    private readonly profile: AnalyticsUserSource,
    private readonly log: (line: string) => void = console.info,
  ) {}

  handleEvent(event: IEvent): IEvent {
    this.processEvent(event);
    return event;
  }

  private processEvent(event: IEvent): void {
    if (!(event instanceof AnalyticsEvent)) return;
    const encoded = encodeParameters(event.parameters, this.profile, false);
    // Has to come before the check for empty attributes: an event with only a phone then goes out
    // by name alone. The event's own parameters keep the phone on this path.
    delete encoded.phone;
    if (event instanceof EcommerceAnalyticsEvent) {
      this.ecommerce(event);
      return;
    }
    const name = event.name === 'add_cart_with_count' ? 'ECOMMERCE_ADD_TO_CART' : event.name;
    // A sign-in ignores the encoded parameters and sends only the user's external id, or null
    // attributes when there is none.
    if (name === 'app_sign_in') {
      const id = this.profile.userData.value?.externalId;
      void this.appMetrica.reportEventWithAttributes(name, id === undefined || id === null ? null : { user_id: id });
    } else if (Object.keys(encoded).length === 0) {
      void this.appMetrica.reportEvent(name);
    } else {
      void this.appMetrica.reportEventWithAttributes(name, encoded);
    }
  }

  /** Builds the screen and strips the phone from the event itself before anything else. */
  private screenOf(event: AnalyticsEvent): ECommerceScreen | undefined {
    const screen = screenFromJson(event.parameters[EcommerceKeys.screen]);
    delete (event.parameters as Record<string, unknown>).phone;
    return screen;
  }

  private ecommerce(event: EcommerceAnalyticsEvent): void {
    if (event.name === 'purchase_event') {
      this.purchaseEventFunc(event);
      return;
    }
    // Runs before the name is looked at, so the phone is gone even for names that are not reported
    // and for events that fail below.
    const screen = this.screenOf(event);
    const params = event.parameters;
    // A function, so the product is demanded only by the cases that call it; read eagerly,
    // `show_screen_event` would fail for want of a product.
    const product = () => productOf(requireEntry(event.name, params, EcommerceKeys.product, isProduct));
    const requiredScreen = () => {
      if (!screen) throw new MissingEntryError(event.name, EcommerceKeys.screen);
      return screen;
    };
    const productItem = (): ECommerceCartItem => {
      const p = requireEntry(event.name, params, EcommerceKeys.product, isProduct);
      return { product: productOf(p), quantity: new Decimal(1), revenue: rub(p.defaultPrice), referrer: { screen } };
    };
    let report: ECommerceEvent;
    switch (event.name) {
      case 'show_screen_event':
        report = { kind: 'showScreen', screen: requiredScreen() };
        break;
      case 'show_product_card_event':
        report = { kind: 'showProductCard', product: product(), screen: requiredScreen() };
        break;
      case 'show_product_details_event':
        report = { kind: 'showProductDetails', product: product(), referrer: { screen } };
        break;
      case 'add_cart_item_event':
        report = { kind: 'addCartItem', item: productItem() };
        break;
      case 'remove_cart_item_event':
        report = { kind: 'removeCartItem', item: productItem() };
        break;
      case 'begin_checkout_event': {
        // The order has no id of its own at this point, so the hash of the cart serves as its
        // identifier.
        const cart = requireEntry(event.name, params, EcommerceKeys.orders, isCart);
        report = {
          kind: 'beginCheckout',
          order: {
            identifier: String(hashValue(cart)),
            items: availableOffers(cart).map((o) => cartItemOf(o, screen)),
          },
        };
        break;
      }
      // Other e-commerce names end here without a report. It also guarantees that `report` is
      // assigned wherever the call below is reached.
      default:
        return;
    }
    void this.appMetrica.reportECommerce(report);
  }

  /** The purchase: AppMetrica's purchase event of the available lines, then "ECOMMERCE_PURCHASE" of all lines. */
  purchaseEventFunc(event: AnalyticsEvent): void {
    const screen = this.screenOf(event);
    const params = event.parameters;
    const cart = params[EcommerceKeys.orders];
    // A missing cart ends the purchase silently, whereas a missing order id further down throws.
    if (!isCart(cart)) return;
    const orderId = params[EcommerceKeys.orderId];
    const items = availableOffers(cart).map((o) => cartItemOf(o, screen));
    const total = purchaseItemsTotal(cart, params[EcommerceKeys.deliveryPrice]);
    // The estimate is optional. When present, its price takes the place of the computed total as
    // revenue: 4100.50 is sent as "4100.5".
    const estimate = optionalEntry(params, EcommerceKeys.finalEstimate, isEstimate);
    this.log(`[REVENUE_FROM_AM] ${total.toFixed()}`);
    this.log(`[REVENUE_FROM_AM_ESTIMATE] ${estimate ? estimate.price.toFixed() : 'null'}`);
    // Checked after the two log lines but before either report, so a purchase without an order id
    // is logged and never half reported.
    if (!isText(orderId)) throw new MissingEntryError(event.name, EcommerceKeys.orderId);
    // The delivery price comes from the estimate alone and is "0" without one; the `deliveryPrice`
    // entry only enters the computed total. `items` is a list inside a list, and it covers every
    // offer of the cart, available or not.
    const attributes = {
      transaction_id: orderId,
      revenue: (estimate?.price ?? total).toFixed(),
      user_id: this.profile.userData.value?.externalId ?? '',
      quantity: cart.count,
      delivery_price: (estimate?.deliveryPrice ?? new Decimal(0)).toFixed(),
      items: [cart.offers.map(purchaseItemMap)],
    };
    void this.appMetrica.reportECommerce({ kind: 'purchase', order: { identifier: orderId, items } });
    void this.appMetrica.reportEventWithAttributes('ECOMMERCE_PURCHASE', attributes);
  }
}
