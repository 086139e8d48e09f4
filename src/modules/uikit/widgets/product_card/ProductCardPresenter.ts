import { ReplaySubject, type Subscription } from 'rxjs';
import {
  type CartOffer,
  type CatalogProduct,
  Count,
  type ICartManager,
  type IEventBus,
  type IFavourites,
  type IProduct,
  type IProductManager,
  type IProfile,
  type IUserData,
  type Offer,
} from '@/modules/core_interfaces';
import { ProductPreviewData } from '@/modules/core_models';
import {
  type CoreViewUtilsConfig,
  type FavouritesPresentationHost,
  FavouritesPresentationProvider,
  StateNotifier,
} from '@/modules/core_view_utils';
import { ProductDetailBundle, type StackRouter } from '@/modules/navigation';
import { dataBlocProduct } from './DataBlocProduct';
import type { ProductCardConfig } from './ProductCardConfig';

export type ProductCardPresenterDeps<U extends IUserData = IUserData> = {
  readonly router: StackRouter;
  readonly eventBus: IEventBus;
  readonly profile: IProfile<U>;
  readonly favourites: IFavourites;
  readonly cartManager: ICartManager;
  /** The tile's own product manager: the locator makes one per tile. */
  readonly productManager: IProductManager<CatalogProduct, Offer<CatalogProduct>>;
  readonly product: CatalogProduct;
  readonly config: ProductCardConfig;
  readonly coreViewUtilsConfig: CoreViewUtilsConfig;
};

/** The picture the product screen shows first: the main one, else the first of the gallery, else none. */
export const previewPictureOf = (product: CatalogProduct): string | undefined => {
  if (product.picture) return product.picture;
  const first = product.pictures?.[0];
  return first ? first : undefined;
};

/** The presenter of one product tile: its quantity in the cart, the favourites and opening the product. */
export class ProductCardPresenter<U extends IUserData = IUserData> implements FavouritesPresentationHost {
  readonly router: StackRouter;
  readonly eventBus: IEventBus;
  readonly profile: IProfile<U>;
  readonly favourites: IFavourites;
  readonly cartManager: ICartManager;
  readonly productManager: IProductManager<CatalogProduct, Offer<CatalogProduct>>;
  readonly config: ProductCardConfig;
  readonly coreViewUtilsConfig: CoreViewUtilsConfig;
  private shown: CatalogProduct;

  /** The cart's lines, refilled on every cart; nothing before the first cart. */
  readonly cartLines = new ReplaySubject<readonly CartOffer<CatalogProduct>[]>(1);
  /** The product's quantity in the cart. */
  readonly quantity = new StateNotifier<Count>();

  private knownLines: readonly CartOffer<CatalogProduct>[] | undefined;
  private cartSubscription?: Subscription;
  private readonly favouritesOps: FavouritesPresentationProvider;

  constructor(deps: ProductCardPresenterDeps<U>) {
    this.router = deps.router;
    this.eventBus = deps.eventBus;
    this.profile = deps.profile;
    this.favourites = deps.favourites;
    this.cartManager = deps.cartManager;
    this.productManager = deps.productManager;
    this.shown = deps.product;
    this.config = deps.config;
    this.coreViewUtilsConfig = deps.coreViewUtilsConfig;
    this.favouritesOps = new FavouritesPresentationProvider(this);
  }

  init(): void {
    this.quantity.accept(this.getProductCount(this.product));
    this.productManager.setProduct(this.product);
    this.cartSubscription = this.cartManager.cart.subscribe((cart) => {
      this.knownLines = cart.offers;
      this.cartLines.next(cart.offers);
      this.updateCountProduct();
    });
  }

  /** The product the tile shows now. */
  get product(): CatalogProduct {
    return this.shown;
  }

  /**
   * The tile is drawn again with another product (a list reused the tile): the product manager and the quantity
   * follow it. The same product object changes nothing.
   */
  setProduct(product: CatalogProduct): void {
    if (product === this.shown) return;
    this.shown = product;
    this.productManager.setProduct(product);
    this.updateCountProduct();
  }

  /** The displayed cart, or none before the first one. */
  get currentCart() {
    return this.cartManager.cart.value;
  }

  /** The quantity of the first known cart line of this product; zero in the product's unit when there is none. */
  getProductCount(product: CatalogProduct): Count {
    const line = this.knownLines?.find((l) => l.product.id === product.id);
    return line ? line.count : new Count({ quantity: 0, unit: product.unit, unitStep: product.unitStep });
  }

  updateCountProduct(): void {
    const lines = this.currentCart?.offers;
    const line = lines?.find((l) => l.product.id === this.product.id);
    const count = line
      ? line.count
      : new Count({ quantity: 0, unit: this.product.unit, unitStep: this.product.unitStep });
    const current = this.quantity.value;
    if (current?.equals(count)) return;
    this.quantity.accept(count);
  }

  /** Opens the product screen with a preview of the product; does not wait for it to close. */
  openDetailProductScreen(product: CatalogProduct): void {
    dataBlocProduct().sendData();
    const preview = new ProductPreviewData({
      id: product.id,
      picture: previewPictureOf(product),
      name: product.name,
      price: product.defaultPrice,
      oldPrice: product.defaultOldPrice,
      heroTag: ProductPreviewData.heroTagOf(product.id),
    });
    this.router
      .push(new ProductDetailBundle({ productId: product.id, productPreview: preview }))
      .catch((e: unknown) => {
        console.error('[PRODUCT_CARD]: the product screen did not open', e);
      });
  }

  get favoritesStream() {
    return this.favouritesOps.favoritesStream;
  }

  isFavorite(product: IProduct): boolean {
    return this.favouritesOps.isFavorite(product);
  }

  changeFavoritesByProduct(product: IProduct): void {
    this.favouritesOps.changeFavoritesByProduct(product);
  }

  dispose(): void {
    this.cartSubscription?.unsubscribe();
    this.cartLines.complete();
    this.quantity.dispose();
  }
}
