import type { MultisetFilter } from '@/modules/core_interfaces';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isRecord, readObject } from '../router/routeQueryReaders';

export type SelectFilterScreenBundleArgs = {
  readonly filter: MultisetFilter;
};

/** What the route reads back from the query map. */
export type SelectFilterScreenRouteValues = {
  readonly filter: MultisetFilter | undefined;
};

/** The value choice of one multiset filter; answers the chosen filter. */
export class SelectFilterScreenBundle extends PageRouteInfo {
  static readonly routeName = 'SelectFilterRoute';
  static readonly path = 'selectFilterScreen';

  constructor(args: SelectFilterScreenBundleArgs) {
    super(SelectFilterScreenBundle.routeName, SelectFilterScreenBundle.path, {
      filter: args.filter,
    });
  }

  static read(query: QueryMap): SelectFilterScreenRouteValues {
    return {
      filter: readObject<MultisetFilter>(query, 'filter', isRecord),
    };
  }
}
