/*
 * Does for the list with category tabs what ProductListBundle does for the plain list, under its
 * own route name and path. Both use the same two helpers, so a change to how settings are written
 * or read affects the two routes together.
 */
import type { CatalogRouteSettings } from '@/modules/core_interfaces';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { readInteger, readOptionalText } from '../router/routeQueryReaders';
import { catalogRouteTexts, readCatalogRouteSettings } from './catalogRouteQuery';

export type ProductListWithCategoryBundleArgs = {
  readonly bundle: CatalogRouteSettings;
};

/** What the route reads back from the query map. */
export type ProductListWithCategoryRouteValues = {
  readonly filter: number | undefined;
  readonly category: string | undefined;
  readonly bundle: CatalogRouteSettings;
};

/** A product list with its category tabs. */
export class ProductListWithCategoryBundle extends PageRouteInfo {
  static readonly routeName = 'ProductListScreenWithCategoryRoute';
  static readonly path = 'productListScreenWithCategoryScreen';

  constructor(args: ProductListWithCategoryBundleArgs) {
    super(ProductListWithCategoryBundle.routeName, ProductListWithCategoryBundle.path, {
      filter: null,
      category: null,
      bundle: args.bundle,
      ...catalogRouteTexts(args.bundle),
    });
  }

  /**
   * The settings reader gets the whole query map, not just the bundle key, because after a reload
   * the settings have to come from the texts beside it.
   */
  static read(query: QueryMap): ProductListWithCategoryRouteValues {
    return {
      filter: readInteger(query, 'filter'),
      category: readOptionalText(query, 'category'),
      bundle: readCatalogRouteSettings(query),
    };
  }
}
