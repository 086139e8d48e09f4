/*
 * Hands a whole order object to the order page. The constructor stores it together with an orderId
 * key that is fixed at null, and read returns the order alone.
 */
import type { IOrder } from '@/modules/core_interfaces';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isRecord, readObject } from '../router/routeQueryReaders';

export type OrderHistoryDetailBundleArgs = {
  readonly order: IOrder;
};

/** What the route reads back from the query map. */
export type OrderHistoryDetailRouteValues = {
  readonly order: IOrder | undefined;
};

/** One order of the history. */
export class OrderHistoryDetailBundle extends PageRouteInfo {
  static readonly routeName = 'OrderHistoryDetailRoute';
  static readonly path = 'orderHistoryDetailScreen';

  constructor(args: OrderHistoryDetailBundleArgs) {
    super(OrderHistoryDetailBundle.routeName, OrderHistoryDetailBundle.path, {
      order: args.order,
      orderId: null,
    });
  }

  /**
   * The order is undefined when the map has no such object, and no id is returned to load it by.
   */
  static read(query: QueryMap): OrderHistoryDetailRouteValues {
    return {
      order: readObject<IOrder>(query, 'order', isRecord),
    };
  }
}
