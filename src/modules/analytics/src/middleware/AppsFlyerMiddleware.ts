/*
 * Turns bus events into AppsFlyer calls and hands each event back unchanged. The event's class and
 * name choose the branch: registration is taken from any analytics event, while cart and purchase
 * reports need the e-commerce class. A purchase is sent twice from one set of values, first as it
 * stands and then with its revenue replaced by the encoded JSON of the whole set. The send
 * promises are not awaited, so the bus goes on without waiting for the SDK.
 */
import { encodeJson, jsonFloat } from '@/modules/codec';
import {
  AnalyticsEvent,
  EcommerceAnalyticsEvent,
  EcommerceKeys,
  type IEvent,
  type IMiddleware,
} from '@/modules/core_interfaces';
import type { AppsFlyerClient, AppsFlyerValues } from '../ports/analyticsPorts';
import { listText } from '../util/BracketRemover';
import {
  CURRENCY,
  isCart,
  isEstimate,
  isProduct,
  isText,
  optionalEntry,
  purchaseItemsTotal,
  requireEntry,
  wholeQuantity,
} from '../util/ecommerceEntries';
import { DEFAULT_REVENUE_PREFIX, encodeToRevenue } from '../util/NumSeqEncoder';

/**
 * Reports registration, adding to the cart and purchases to AppsFlyer, and the advertising partner's install and
 * purchase events, whose revenue field carries the install id or the whole purchase packed into digits.
 */
export class AppsFlyerMiddleware implements IMiddleware {
  constructor(
    private readonly appsFlyer: AppsFlyerClient,
    private readonly revenuePrefix: string = DEFAULT_REVENUE_PREFIX,
    private readonly log: (line: string) => void = console.info,
  ) {}

  init(): void {
    // An empty or missing UID still reports the install, only without a revenue field.
    void this.appsFlyer.getAppsFlyerUID().then((uid) => {
      if (uid)
        return this.appsFlyer.logEvent('advcake_install', { af_revenue: encodeToRevenue(uid, this.revenuePrefix) });
      return this.appsFlyer.logEvent('advcake_install');
    });
  }

  handleEvent(event: IEvent): IEvent {
    this.processEvent(event);
    return event;
  }

  private processEvent(event: IEvent): void {
    if (!(event instanceof AnalyticsEvent)) return;
    if (event.name === 'register') {
      void this.appsFlyer.logEvent('register');
      return;
    }
    // Registration is handled above this check because it may arrive as a plain event; the names
    // below count only on the e-commerce class.
    if (!(event instanceof EcommerceAnalyticsEvent)) return;
    if (event.name === 'add_cart_item_event') this.addToCart(event);
    else if (event.name === 'purchase_event') this.purchase(event);
  }

  private addToCart(event: AnalyticsEvent): void {
    const product = optionalEntry(event.parameters, EcommerceKeys.product, isProduct);
    if (!product) return;
    void this.appsFlyer.logEvent('af_add_to_cart', {
      af_price: product.defaultPrice.toNumber(),
      af_content: product.article,
      af_content_id: product.article,
      af_currency: CURRENCY,
      af_quantity: 1,
    });
  }

  private purchase(event: AnalyticsEvent): void {
    const params = event.parameters;
    // A purchase without a cart throws here, before anything is logged or sent; the estimate and
    // the order id may be absent.
    const cart = requireEntry(event.name, params, EcommerceKeys.orders, isCart);
    const estimate = optionalEntry(params, EcommerceKeys.finalEstimate, isEstimate);
    const total = purchaseItemsTotal(cart, params[EcommerceKeys.deliveryPrice]);
    const orderId = optionalEntry(params, EcommerceKeys.orderId, isText) ?? null;
    const articles = listText(cart.offers.map((o) => o.product.article));
    // The estimate's price wins over the computed total. Articles, prices and quantities are
    // mapped from the same offers in the same order, so their entries match by position.
    const values = {
      af_revenue: (estimate?.price ?? total).toNumber(),
      af_price: listText(cart.offers.map((o) => o.product.defaultPrice.toFixed())),
      af_content: articles,
      af_content_id: articles,
      af_currency: CURRENCY,
      af_quantity: listText(cart.offers.map((o) => String(wholeQuantity(o)))),
      af_order_id: orderId,
      af_transaction_id: orderId,
      af_receipt_id: orderId,
    } satisfies AppsFlyerValues;
    const quantity = cart.offers.reduce((sum, o) => sum + o.count.quantity, 0);
    this.log(`[REVENUE_FROM_AF_ESTIMATE] ${estimate ? estimate.price.toFixed() : 'null'}`);
    this.log(`[REVENUE_FROM_AF] ${total.toFixed()}`);
    this.log(`[QUANTITY_FROM_AF] ${encodeJson(jsonFloat(quantity))}`);
    void this.appsFlyer.logEvent('af_purchase', values);

    // The revenue is marked as floating-point before encoding, so 2000 enters the JSON text as
    // 2000.0. Only af_revenue differs between the two purchase events.
    const revenue = encodeToRevenue(
      encodeJson({ ...values, af_revenue: jsonFloat(values.af_revenue) }),
      this.revenuePrefix,
    );
    this.log(`[ADVCAKE_REVENUE] ${revenue}`);
    void this.appsFlyer.logEvent('advcake_purchase', { ...values, af_revenue: revenue });
  }
}
