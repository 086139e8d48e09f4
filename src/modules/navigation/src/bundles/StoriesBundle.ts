/*
 * Starts the story player with a list of stories and the index to open on. The constructor stores
 * both and sets the two product keys to null; read restores the list and index and also looks for
 * a product map.
 */
import type { CatalogProduct, Story } from '@/modules/core_interfaces';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isList, readInteger, readObject } from '../router/routeQueryReaders';
import { isMap } from './bundleDefaults';

export type StoriesBundleArgs = {
  readonly initialIndex: number;
  readonly data: readonly Story[];
};

/** What the route reads back from the query map. */
export type StoriesRouteValues = {
  readonly initialIndex: number;
  readonly data: readonly Story[];
  readonly products: ReadonlyMap<number, readonly CatalogProduct[]> | undefined;
};

/** The story player, opened on one story group. */
export class StoriesBundle extends PageRouteInfo {
  static readonly routeName = 'Stories';
  static readonly path = 'stories';

  constructor(args: StoriesBundleArgs) {
    super(StoriesBundle.routeName, StoriesBundle.path, {
      initialIndex: args.initialIndex,
      productIndex: null,
      data: args.data,
      products: null,
    });
  }

  /**
   * An unreadable index such as 'abc' gives 0 and missing data gives an empty list. The products
   * must be a real Map, as isMap tests with instanceof; a plain object does not pass.
   */
  static read(query: QueryMap): StoriesRouteValues {
    return {
      initialIndex: readInteger(query, 'initialIndex', 0),
      data: readObject<readonly Story[]>(query, 'data', isList, []),
      products: readObject<ReadonlyMap<number, readonly CatalogProduct[]>>(query, 'products', isMap),
    };
  }
}
