/*
 * Opens a product by id, with an optional preview object. The constructor stores both and sets the
 * other product keys to null; read also looks for a category and its name, which a map built here
 * leaves unset but another query map may hold.
 */
import type { Category } from '@/modules/core_interfaces';
import type { ProductPreviewData } from '@/modules/core_models';
import type { QueryMap } from '../router/RouteRequest';
import { PageRouteInfo } from '../router/RouteRequest';
import { isRecord, readObject, readOptionalText } from '../router/routeQueryReaders';

export type ProductDetailBundleArgs = {
  readonly productId: string;
  readonly productPreview?: ProductPreviewData;
};

/** What the route reads back from the query map. */
export type ProductDetailRouteValues = {
  readonly productId: string;
  readonly categoryName: string;
  readonly productPreview: ProductPreviewData | undefined;
  readonly category: Category | undefined;
};

/** The product screen. */
export class ProductDetailBundle extends PageRouteInfo {
  static readonly routeName = 'ProductRoute';
  static readonly path = 'productScreen';

  constructor(args: ProductDetailBundleArgs) {
    super(ProductDetailBundle.routeName, ProductDetailBundle.path, {
      productId: args.productId,
      offerId: null,
      categoryName: null,
      category: null,
      categoryId: null,
      parameters: null,
      productPreview: args.productPreview ?? null,
    });
  }

  /**
   * The two texts fall back to an empty string, so an empty productId means that none was given.
   * The preview and the category have no default and may be undefined.
   */
  static read(query: QueryMap): ProductDetailRouteValues {
    return {
      productId: readOptionalText(query, 'productId', ''),
      categoryName: readOptionalText(query, 'categoryName', ''),
      productPreview: readObject<ProductPreviewData>(query, 'productPreview', isRecord),
      category: readObject<Category>(query, 'category', isRecord),
    };
  }
}
