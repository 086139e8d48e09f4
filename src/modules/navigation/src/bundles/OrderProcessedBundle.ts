/*
 * Carries the external id of an order to its result page. The constructor fills that key and holds
 * the rest at fixed placeholders, while read returns just the two ids.
 */
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { readOptionalText } from '../router/routeQueryReaders';

export type OrderProcessedBundleArgs = {
  readonly orderExternalId: string;
};

/** What the route reads back from the query map. */
export type OrderProcessedRouteValues = {
  readonly orderExternalId: string | undefined;
  readonly id: string | undefined;
};

/** The result page of a created order. */
export class OrderProcessedBundle extends PageRouteInfo {
  static readonly routeName = 'OrderProcessedRoute';
  static readonly path = 'orderProcessedScreen';

  /**
   * The two truth values stand as the text 'null' and the other unset keys as a real null; the
   * bundle tests check this key order.
   */
  constructor(args: OrderProcessedBundleArgs) {
    super(OrderProcessedBundle.routeName, OrderProcessedBundle.path, {
      orderExternalId: args.orderExternalId,
      id: null,
      orderPaid: 'null',
      isReserveDeliveryMethod: 'null',
      name: null,
      phone: null,
    });
  }

  static read(query: QueryMap): OrderProcessedRouteValues {
    return {
      orderExternalId: readOptionalText(query, 'orderExternalId'),
      id: readOptionalText(query, 'id'),
    };
  }
}
