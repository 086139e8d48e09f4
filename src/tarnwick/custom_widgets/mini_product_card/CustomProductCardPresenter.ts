/*
 * Handles a store tile's taps: one opens the product screen with a preview built from data the
 * tile already holds, the other flips the product's favourite state. Both work through the router
 * and favourites kept by the base presenter. Neither hands a promise back, so a failed navigation
 * ends in the console and a failed favourite change in a snack bar.
 */
import { type CatalogProduct, ErrorEvent, type IProduct, type IUserData } from '@/modules/core_interfaces';
import { ProductPreviewData } from '@/modules/core_models';
import { showErrorSnackBar } from '@/modules/core_view_utils';
import { ProductDetailBundle } from '@/modules/navigation';
import { ProductCardPresenter, type ProductCardPresenterDeps } from '@/modules/uikit';
import type { MiniProductCardConfig } from './MiniProductCardConfig';

/** The picture the product screen shows first: the first of the gallery, else the main one. */
export const tilePreviewPicture = (product: CatalogProduct): string | undefined =>
  product.pictures?.[0] ?? product.picture;

/** The store tile's presenter: the shared tile presenter whose heart toggles without a confirmation. */
export class CustomProductCardPresenter<U extends IUserData = IUserData> extends ProductCardPresenter<U> {
  constructor(
    deps: ProductCardPresenterDeps<U>,
    readonly miniConfig: MiniProductCardConfig,
  ) {
    super(deps);
  }

  override openDetailProductScreen(product: CatalogProduct): void {
    const preview = new ProductPreviewData({
      id: product.id,
      picture: tilePreviewPicture(product),
      name: product.name,
      price: product.defaultPrice,
      oldPrice: product.defaultOldPrice,
      heroTag: ProductPreviewData.heroTagOf(product.id),
    });
    this.router
      .push(new ProductDetailBundle({ productId: product.id, productPreview: preview }))
      .catch((e: unknown) => console.error('[MINI_PRODUCT_CARD]: the product screen did not open', e));
  }

  /** Adds or removes silently; only a failure is shown. */
  override changeFavoritesByProduct(product: IProduct): void {
    void this.toggle(product);
  }

  /**
   * The branch follows the favourites' state at the moment of the call, not what the heart draws.
   * Failures are caught here because the caller drops the promise.
   */
  private async toggle(product: IProduct): Promise<void> {
    try {
      if (this.favourites.isFavouritesProduct(product)) await this.favourites.removeFromFavourites(product);
      else await this.favourites.addToFavourites(product);
    } catch (error) {
      // An ErrorEvent with an empty message, like any other thrown value, falls back to the
      // configured text.
      const message =
        error instanceof ErrorEvent && error.message ? error.message : this.coreViewUtilsConfig.favouritesFailureText;
      showErrorSnackBar(this.router, message);
    }
  }
}
