/*
 * Carries catalog settings to the product list in two forms: the object itself under bundle, and
 * texts made from it by catalogRouteTexts. While the object is at hand read returns it; otherwise
 * the settings are rebuilt from the texts, which lets the list survive a reload.
 */
import type { CatalogRouteSettings } from '@/modules/core_interfaces';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { readInteger, readOptionalText } from '../router/routeQueryReaders';
import { catalogRouteTexts, readCatalogRouteSettings } from './catalogRouteQuery';

export type ProductListBundleArgs = {
  readonly bundle: CatalogRouteSettings;
};

/** What the route reads back from the query map. */
export type ProductListRouteValues = {
  readonly filter: number | undefined;
  readonly category: string | undefined;
  readonly bundle: CatalogRouteSettings;
};

/** A product list. */
export class ProductListBundle extends PageRouteInfo {
  static readonly routeName = 'ProductListRoute';
  static readonly path = 'productListScreen';

  /**
   * The texts are spread last, so one of them named like a key above would replace it.
   */
  constructor(args: ProductListBundleArgs) {
    super(ProductListBundle.routeName, ProductListBundle.path, {
      filter: null,
      category: null,
      bundle: args.bundle,
      ...catalogRouteTexts(args.bundle),
    });
  }

  static read(query: QueryMap): ProductListRouteValues {
    return {
      filter: readInteger(query, 'filter'),
      category: readOptionalText(query, 'category'),
      bundle: readCatalogRouteSettings(query),
    };
  }
}
