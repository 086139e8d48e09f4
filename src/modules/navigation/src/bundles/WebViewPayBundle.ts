/*
 * Brings payment data, a title and an optional external order id to the payment route. The
 * constructor stores the payment object as it is and fixes id and fromHistory as unset; read
 * returns the three arguments and leaves those two out.
 */
import type { PaymentInfo } from '@/modules/core_interfaces';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isRecord, readObject, readOptionalText } from '../router/routeQueryReaders';

export type WebViewPayBundleArgs = {
  readonly paymentInfo: PaymentInfo;
  readonly title: string;
  readonly orderExternalId?: string;
};

/** What the route reads back from the query map. */
export type WebViewPayRouteValues = {
  readonly title: string | undefined;
  readonly orderExternalId: string | undefined;
  readonly paymentInfo: PaymentInfo | undefined;
};

/** The payment page of an order. */
export class WebViewPayBundle extends PageRouteInfo {
  static readonly routeName = 'WebViewPayRoute';
  static readonly path = 'webViewPay';

  constructor(args: WebViewPayBundleArgs) {
    super(WebViewPayBundle.routeName, WebViewPayBundle.path, {
      paymentInfo: args.paymentInfo,
      title: args.title,
      orderExternalId: args.orderExternalId ?? null,
      id: null,
      fromHistory: 'null',
    });
  }

  /**
   * Each result may be undefined, even the title that the constructor requires, because a query
   * map need not have been built by this class.
   */
  static read(query: QueryMap): WebViewPayRouteValues {
    return {
      title: readOptionalText(query, 'title'),
      orderExternalId: readOptionalText(query, 'orderExternalId'),
      paymentInfo: readObject<PaymentInfo>(query, 'paymentInfo', isRecord),
    };
  }
}
