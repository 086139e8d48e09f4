/*
 * Creates the records needed from the first screen on and lists them as factories keyed by class.
 * Four of the six factories take their create function directly; the other two wrap it to pass in
 * the settings or the base URL. The base URL travels as a function and is read only when the
 * banners record is built, so a caller can supply a changing address, and without one the
 * production URL is used.
 */
import { CoreViewUtilsConfig, type RecordFactory, recordFactory } from '@/modules/core_view_utils';
import { NoNetworkScreenConfig } from '@/modules/no_network';
import { BannersConfig, ShowcaseScreenConfig } from '@/modules/showcase_view';
import { ProductCardConfig } from '@/modules/uikit';
import { MiniProductCardConfig } from '../custom_widgets/mini_product_card';
import type { AppSettings } from '../settings';
import {
  createBannersConfig,
  createMiniProductCardConfig,
  createShowcaseScreenConfig,
} from './configs/showcaseConfigs';

/**
 * One record serves both products and articles, hence the paired texts for adding and removing.
 * Its hosts are the only part that depends on the settings.
 */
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

/**
 * Both colours have the same digits as the brand colour that the theme test expects, `#525665`,
 * with `ff` in front for full opacity.
 */
export const createNoNetworkScreenConfig = (): NoNetworkScreenConfig =>
  new NoNetworkScreenConfig({
    buttonWidth: undefined,
    titleText: 'Нет подключения к интернету',
    subtitleText: 'Проверьте подключение к сети',
    buttonText: 'Повторить',
    imageAsset: 'assets/svg/no_network.svg',
    showImage: true,
    showSubtitle: true,
    buttonColor: 0xff525665,
    secondaryColor: 0xff525665,
  });

/**
 * The currency sign has no leading space here, while the product screen's config is expected to
 * hold one, so the two strings are not interchangeable.
 */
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
 * The create functions of the first screen's configs, in the composition root's order. Each record is created
 * when a screen first looks it up; every later screen brings its own records in its chunk (`ScreenRecords`).
 */
export const screenConfigFactories = (
  settings: AppSettings,
  baseUrl: () => string = () => settings.prodUrl,
): readonly RecordFactory[] => [
  recordFactory(NoNetworkScreenConfig, createNoNetworkScreenConfig),
  recordFactory(CoreViewUtilsConfig, () => createCoreViewUtilsConfig(settings)),
  recordFactory(ProductCardConfig, createProductCardConfig),
  recordFactory(MiniProductCardConfig, createMiniProductCardConfig),
  recordFactory(ShowcaseScreenConfig, createShowcaseScreenConfig),
  recordFactory(BannersConfig, () => createBannersConfig(baseUrl())),
];
