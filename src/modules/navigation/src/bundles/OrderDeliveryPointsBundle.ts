import type { IOrdering } from '@/modules/core_interfaces';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isRecord, readObject } from '../router/routeQueryReaders';

export type OrderDeliveryPointsBundleArgs = {
  readonly ordering: IOrdering;
};

/** What the route reads back from the query map. */
export type OrderDeliveryPointsRouteValues = {
  readonly ordering: IOrdering | undefined;
};

/** The pick-up point choice of a checkout; carries the live checkout manager. */
export class OrderDeliveryPointsBundle extends PageRouteInfo {
  static readonly routeName = 'OrderDeliveryPointsRoute';
  static readonly path = 'orderDeliveryPointsScreen';

  constructor(args: OrderDeliveryPointsBundleArgs) {
    super(OrderDeliveryPointsBundle.routeName, OrderDeliveryPointsBundle.path, {
      ordering: args.ordering,
    });
  }

  static read(query: QueryMap): OrderDeliveryPointsRouteValues {
    return {
      ordering: readObject<IOrdering>(query, 'ordering', isRecord),
    };
  }
}
