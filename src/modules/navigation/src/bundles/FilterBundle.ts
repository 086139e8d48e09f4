/*
 * Passes a catalog bundle to the filter route and back out of the query map. Unlike the bundles
 * whose object may be undefined, read hands the screen a CatalogBundle even when the map has none.
 */
import type { CatalogBundle } from '@/modules/core_interfaces';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isRecord, readObject } from '../router/routeQueryReaders';
import { emptyCatalogBundle } from './bundleDefaults';

export type FilterBundleArgs = {
  readonly bundle: CatalogBundle;
};

/** What the route reads back from the query map. */
export type FilterRouteValues = {
  readonly bundle: CatalogBundle;
};

/** The filter screen of a product list. */
export class FilterBundle extends PageRouteInfo {
  static readonly routeName = 'FilterRoute';
  static readonly path = 'filterScreen';

  constructor(args: FilterBundleArgs) {
    super(FilterBundle.routeName, FilterBundle.path, {
      bundle: args.bundle,
    });
  }

  /**
   * The fallback is built anew on each call, so two reads do not share one default object.
   */
  static read(query: QueryMap): FilterRouteValues {
    return {
      bundle: readObject<CatalogBundle>(query, 'bundle', isRecord, emptyCatalogBundle()),
    };
  }
}
