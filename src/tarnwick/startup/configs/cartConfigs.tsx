// The composition root's records of the rails, the favourites page and the cart page.
import { CartAssets, CartScreenConfig, CustomBasketProductCard, PromoCodeBlock } from '@/modules/cart_view';
import { CatalogProduct, type IProduct } from '@/modules/core_interfaces';
import { FavouritesScreenConfig } from '@/modules/favourites_view';
import type { StackRouter } from '@/modules/navigation';
import {
  defaultBannerCardBuilder,
  RecentComponent,
  RecommendsComponent,
  RecommendsWidgetConfig,
} from '@/modules/recommends_view';
import { MiniProductCard } from '../../custom_widgets/mini_product_card';

const catalogProductOf = (product: IProduct): CatalogProduct =>
  product instanceof CatalogProduct ? product : new CatalogProduct({ ...product, badges: [] });

/** The store's product tile in rails and grids; the one place where the tile is chosen. `width` undefined fills the cell. */
export const productTileBuilder = (router: StackRouter, product: IProduct, width?: number) => (
  <div style={{ width: width ?? '100%' }}>
    <MiniProductCard product={catalogProductOf(product)} router={router} width={width} />
  </div>
);

/** The product rails. */
export const createRecommendsWidgetConfig = (): RecommendsWidgetConfig =>
  new RecommendsWidgetConfig({
    gapAfterRecommendWidget: 0,
    gapBetweenTitleAndWidget: 16,
    productCountLimit: 10,
    verticalCrossAxisCount: 2,
    recentTitle: 'Вы недавно смотрели',
    recommendsTitle: 'Рекомендуемые товары',
    dynamicSizeProductCart: false,
    productCartBuilder: ({ router }, product) => productTileBuilder(router, product, 170),
    bannerCardBuilder: defaultBannerCardBuilder,
    countPerRow: 5,
  });

/** The favourites page. */
export const createFavouritesScreenConfig = (): FavouritesScreenConfig =>
  new FavouritesScreenConfig({
    favouriteCardBuilder: ({ router }, product) => productTileBuilder(router, product),
    emptyStateBuilders: [(context) => <RecommendsComponent context={context} axis="horizontal" />],
    bottomBuilders: [(context) => <RecommendsComponent context={context} axis="horizontal" />],
  });

/** The cart page. The card gets a size action that does nothing: the store's cart offers no size change. */
export const createCartScreenConfig = (): CartScreenConfig =>
  new CartScreenConfig({
    logo: CartAssets.logo,
    hiddenSizeValues: ['б/р'],
    basketItemBuilder: (_context, line, callbacks) => (
      <CustomBasketProductCard
        line={line}
        openProductCallback={callbacks.openProductCallback}
        incCountCallback={callbacks.incCountCallback}
        decCountCallback={callbacks.decCountCallback}
        deleteItemCallback={callbacks.deleteItemCallback}
        onSelectSize={() => undefined}
        changeFavouriteItem={callbacks.changeFavouriteItem}
        checkIsFavourite={callbacks.checkIsFavourite}
        checkSubscribe={callbacks.checkSubscribe}
        subscribe={callbacks.subscribe}
      />
    ),
    promoCodeBuilders: [
      (context, bonusProgramManager) => (
        <PromoCodeBlock host={context.presenter} bonusProgramManager={bonusProgramManager} />
      ),
    ],
    emptyBasketBuilders: [
      (context) => (
        <RecentComponent
          context={context}
          axis="horizontal"
          title="Ранее просматривали"
          titlePadding={{ left: 16, bottom: 7 }}
        />
      ),
    ],
    extraSliverBuilders: [
      (context) => (
        <div>
          <div style={{ height: 25 }} />
          <RecommendsComponent context={context} axis="horizontal" title="Рекомендуемые товары" />
        </div>
      ),
    ],
  });

/** The records in the composition root's order: rails, favourites, cart. */
export const createCartConfigs = () => [
  createRecommendsWidgetConfig(),
  createFavouritesScreenConfig(),
  createCartScreenConfig(),
];
