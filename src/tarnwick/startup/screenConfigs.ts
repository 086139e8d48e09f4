import { CatalogScreenConfig } from '@/modules/catalog_view';
import { CoreViewUtilsConfig, type RecordFactory, recordFactory } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { NoNetworkScreenConfig } from '@/modules/no_network';
import { ProductListScreenConfig } from '@/modules/product_list_view';
import { ProductScreenConfig, SelectSizeConfig } from '@/modules/product_view';
import { BannersConfig, ShowcaseScreenConfig } from '@/modules/showcase_view';
import { ProductCardConfig } from '@/modules/uikit';
import { MiniProductCardConfig } from '../custom_widgets/mini_product_card';
import { type AppSettings, dadataSettings } from '../settings';
import { createCartConfigs } from './configs/cartConfigs';
import {
  createCatalogScreenConfig,
  createMiniProductCardConfig,
  createProductListScreenConfig,
  FIRST_TAB_PATH as SHOWCASE_TAB_PATH,
} from './configs/catalogConfigs';
import { createLoginConfigs } from './configs/loginConfigs';
import { createOrderConfigs } from './configs/orderConfigs';
import { createProductScreenConfig, createSelectSizeConfig } from './configs/productConfigs';
import { createBannersConfig, createShowcaseScreenConfig } from './configs/showcaseConfigs';

export const createCoreViewUtilsConfig = (settings: AppSettings): CoreViewUtilsConfig =>
  new CoreViewUtilsConfig({
    // Banner and slider links on these hosts (or their sub-domains) open inside the app.
    ownHosts: settings.appHosts,
    productRemovedText: 'Товар удален из избранного',
    articleRemovedText: 'Статья удалена из сохраненного',
    productAddedText: 'Товар добавлен в избранное',
    articleAddedText: 'Статья добавлена в сохраненные',
    favouritesFailureText: 'Не удалось изменить избранное',
    snackBarBackground: 0xfff2f2f2,
    snackBarTextStyle: { color: 0xff24292e },
  });

export const createNoNetworkScreenConfig = (): NoNetworkScreenConfig =>
  new NoNetworkScreenConfig({
    buttonWidth: undefined,
    title: 'Нет подключения к интернету',
    subtitle: 'Проверьте подключение к сети',
    buttonText: 'Повторить',
    imageAsset: 'assets/svg/no_network.svg',
    showImage: true,
    showSubtitle: true,
    buttonColor: 0xff525665,
    secondaryColor: 0xff525665,
  });

export const createProductCardConfig = (): ProductCardConfig =>
  new ProductCardConfig({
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

/**
 * The create functions of the screen configs, in the composition root's order. Each record is created when a
 * screen first looks it up; the screens that come later add theirs here.
 */
export const screenConfigFactories = (
  settings: AppSettings,
  router?: Pick<StackRouter, 'navigatePath'>,
  baseUrl: () => string = () => settings.prodUrl,
): readonly RecordFactory[] => [
  recordFactory(NoNetworkScreenConfig, createNoNetworkScreenConfig),
  recordFactory(CoreViewUtilsConfig, () => createCoreViewUtilsConfig(settings)),
  recordFactory(ProductCardConfig, createProductCardConfig),
  ...(router ? [recordFactory(CatalogScreenConfig, () => createCatalogScreenConfig(router))] : []),
  recordFactory(ProductListScreenConfig, createProductListScreenConfig),
  recordFactory(MiniProductCardConfig, createMiniProductCardConfig),
  recordFactory(ProductScreenConfig, () =>
    createProductScreenConfig(baseUrl(), {
      storeSiteUrl: settings.storeSiteUrl,
      splitInfoUrl: settings.splitPay.infoUrl,
    }),
  ),
  recordFactory(SelectSizeConfig, createSelectSizeConfig),
  recordFactory(ShowcaseScreenConfig, createShowcaseScreenConfig),
  recordFactory(BannersConfig, () => createBannersConfig(baseUrl())),
  ...createLoginConfigs({
    // A successful login lands on the showcase tab.
    onLoginSuccess: () => void router?.navigatePath(SHOWCASE_TAB_PATH).catch(() => {}),
    siteUrl: settings.storeSiteUrl,
  }).map((record) => recordFactory(record.constructor as new (...args: never[]) => object, () => record)),
  ...createCartConfigs().map((record) =>
    recordFactory(record.constructor as new (...args: never[]) => object, () => record),
  ),
  ...createOrderConfigs({ siteUrl: settings.storeSiteUrl, dadata: dadataSettings }).map((record) =>
    recordFactory(record.constructor as new (...args: never[]) => object, () => record),
  ),
];
