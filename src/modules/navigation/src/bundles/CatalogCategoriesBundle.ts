/*
 * Carries one category-screen data object to the category route. The constructor places it in the
 * query map as it is, and read takes it out under the same key, with isRecord as the check on its
 * shape.
 */
import type { CatalogCategoryScreenData } from '@/modules/core_interfaces';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isRecord, readObject } from '../router/routeQueryReaders';

export type CatalogCategoriesBundleArgs = {
  readonly data: CatalogCategoryScreenData;
};

/** What the route reads back from the query map. */
export type CatalogCategoriesRouteValues = {
  readonly data: CatalogCategoryScreenData | undefined;
};

/** A level of the category tree. */
export class CatalogCategoriesBundle extends PageRouteInfo {
  static readonly routeName = 'CatalogCategoriesRoute';
  static readonly path = 'categoriesScreen';

  constructor(args: CatalogCategoriesBundleArgs) {
    super(CatalogCategoriesBundle.routeName, CatalogCategoriesBundle.path, {
      data: args.data,
    });
  }

  /**
   * No default is passed, so a screen has to cope with undefined when the map holds no such
   * object.
   */
  static read(query: QueryMap): CatalogCategoriesRouteValues {
    return {
      data: readObject<CatalogCategoryScreenData>(query, 'data', isRecord),
    };
  }
}
