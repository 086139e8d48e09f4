import type { ReactNode } from 'react';
import { EMPTY } from 'rxjs';
import type { CatalogProduct, IEvent, IEventBus, IProductManager, Offer } from '@/modules/core_interfaces';
import { FakeCartManager, FakeFavourites, FakeProfile } from '@/modules/core_interfaces/testing';
import {
  AppTheme,
  AppThemeProvider,
  ConfigProvider,
  CoreViewUtilsConfig,
  type ScaffoldMessenger,
  ScaffoldMessengerKey,
  ServiceLocator,
  ServiceLocatorProvider,
  type SnackBar,
} from '@/modules/core_view_utils';
import { MapNavigatorContext, type RouteRequest, type StackRouter } from '@/modules/navigation';
import { ProductCardConfig } from '../widgets/product_card/ProductCardConfig';
import { ProductCardTheme, ProductCartBadgeStyle } from '../widgets/product_card/ProductCardTheme';
import { ProductCardTokens } from '../widgets/product_card/productCardTokens';

/** The tile config the app supplies. */
export const appProductCardConfig = new ProductCardConfig({
  textInBasket: 'В КОРЗИНУ',
  textToBasket: 'В КОРЗИНЕ',
  showBasketButton: false,
  aspectRatio: 1.0,
  priceColumn: true,
  quantityChange: true,
  showRaiting: true,
  itemCountColor: undefined,
  showUnitQuantity: false,
  countQuantityByProduct: false,
  currency: '₽',
  enFormatMoney: false,
  sendCartEcom: false,
});

/** The tile theme the app theme carries. */
export const appProductCardTheme = new ProductCardTheme({
  nameStyle: { fontSize: 14, fontWeight: 500, color: 0xff24292e },
  cartBadgeStyle: ProductCartBadgeStyle.defaultStyle,
  badgeLeft: 5,
  badgeTop: 6,
  badgeHeight: 20,
  badgeWidth: 62,
  badgeRadius: 0,
});

/** A router that records what was pushed and never closes a page; snack bars go to `messenger`. */
export class RecordingRouter implements StackRouter {
  readonly pushed: RouteRequest[] = [];
  readonly navigatorContext: MapNavigatorContext;

  constructor(readonly messenger: ScaffoldMessenger = new RecordingMessenger()) {
    this.navigatorContext = new MapNavigatorContext().provide(ScaffoldMessengerKey, messenger);
  }

  push<R>(route: RouteRequest): Promise<R | undefined> {
    this.pushed.push(route);
    return new Promise(() => {});
  }
  pushPath<R>(): Promise<R | undefined> {
    return new Promise(() => {});
  }
  async navigatePath(): Promise<void> {}
  async navigate(): Promise<void> {}
  async maybePop(): Promise<boolean> {
    return false;
  }
  popForced(): boolean {
    return false;
  }
}

export class RecordingMessenger implements ScaffoldMessenger {
  readonly snackBars: SnackBar[] = [];
  readonly theme = undefined;
  showSnackBar(snackBar: SnackBar): void {
    this.snackBars.push(snackBar);
  }
  showMaterialBanner(): void {}
  hideCurrentMaterialBanner(): void {}
}

const silentBus: IEventBus = {
  addEvent: (_: IEvent) => {},
  addMiddleware: () => {},
  init: () => {},
  stream: EMPTY,
};

/** A product manager that only remembers the product it was given. */
export class RecordingProductManager {
  readonly products: CatalogProduct[] = [];
  setProduct(product: CatalogProduct): void {
    this.products.push(product);
  }
}

export type ProductCardServices = {
  readonly favourites: FakeFavourites;
  readonly cartManager: FakeCartManager;
  readonly router: RecordingRouter;
  readonly productManagers: RecordingProductManager[];
  readonly locator: ServiceLocator;
};

/** The services a tile looks up, as in-memory fakes; each tile gets a product manager of its own. */
export const createProductCardServices = (
  options: { favourites?: FakeFavourites; cartManager?: FakeCartManager; messenger?: ScaffoldMessenger } = {},
): ProductCardServices => {
  const favourites = options.favourites ?? new FakeFavourites([]);
  const cartManager = options.cartManager ?? new FakeCartManager();
  const productManagers: RecordingProductManager[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(ProductCardTokens.eventBus, silentBus);
  locator.registerSingleton(ProductCardTokens.profile, new FakeProfile({ loggedIn: true }));
  locator.registerSingleton(ProductCardTokens.favourites, favourites);
  locator.registerSingleton(ProductCardTokens.cartManager, cartManager);
  locator.registerFactory(ProductCardTokens.productManager, () => {
    const manager = new RecordingProductManager();
    productManagers.push(manager);
    return manager as unknown as IProductManager<CatalogProduct, Offer<CatalogProduct>>;
  });
  return { favourites, cartManager, router: new RecordingRouter(options.messenger), productManagers, locator };
};

/** The theme, configs and services a product tile needs above it. */
export const ProductCardHarness = ({
  services,
  theme = new AppTheme([appProductCardTheme]),
  children,
}: {
  services: ProductCardServices;
  theme?: AppTheme;
  children?: ReactNode;
}) => (
  <AppThemeProvider theme={theme}>
    <ConfigProvider configs={[appProductCardConfig, new CoreViewUtilsConfig({ ownHosts: [] })]}>
      <ServiceLocatorProvider locator={services.locator}>{children}</ServiceLocatorProvider>
    </ConfigProvider>
  </AppThemeProvider>
);
