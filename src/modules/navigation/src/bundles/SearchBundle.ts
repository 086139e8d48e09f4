/*
 * Passes search settings to the search route as one object. The constructor and read meet on the
 * single key bundle, and no text copy of the settings is stored beside it.
 */
import type { SearchRouteSettings } from '@/modules/core_interfaces';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isRecord, readObject } from '../router/routeQueryReaders';

export type SearchBundleArgs = {
  readonly bundle: SearchRouteSettings;
};

/** What the route reads back from the query map. */
export type SearchRouteValues = {
  readonly bundle: SearchRouteSettings | undefined;
};

/** The search screen. */
export class SearchBundle extends PageRouteInfo {
  static readonly routeName = 'SearchRoute';
  static readonly path = 'searchScreen';

  constructor(args: SearchBundleArgs) {
    super(SearchBundle.routeName, SearchBundle.path, {
      bundle: args.bundle,
    });
  }

  /**
   * With no default given, the result is undefined when the object is absent.
   */
  static read(query: QueryMap): SearchRouteValues {
    return {
      bundle: readObject<SearchRouteSettings>(query, 'bundle', isRecord),
    };
  }
}
