// The product screen: its presenter, views, config and themes, the size sheet, the size table and the full-screen pictures.
import { lazy } from 'react';

// Route pages, each loaded with the product screen's chunk when first opened.
export const ProductScreen = lazy(() => import('./src/ProductScreen'));
export const SelectParametersSheetScreen = lazy(() => import('./src/select_parameters/SelectParametersSheetScreen'));
export const SizeTableScreen = lazy(() => import('./src/size_table/SizeTableScreen'));
export const ImageSliderFullScreen = lazy(() => import('./src/kit/ImageSliderFullScreen'));
const sheets = () => import('./src/split/ProductSheetScreens');
export const SplitBottomSheetScreen = lazy(() => sheets().then((m) => ({ default: m.SplitBottomSheetScreen })));
export const PlusBottomSheetScreen = lazy(() => sheets().then((m) => ({ default: m.PlusBottomSheetScreen })));
export const AvailabilityBottomSheetScreen = lazy(() =>
  sheets().then((m) => ({ default: m.AvailabilityBottomSheetScreen })),
);

// The share port lives with the shared vocabulary, so that start-up can register it without this package.
export { type ShareContent, type ShareSheet, ShareSheetToken } from '@/modules/core_interfaces';
export { ProductViewAssets } from './src/assets';
export { PagerDots, ProductPicturePager, pictureIndexOf } from './src/kit/ProductPicturePager';
export { ProductPresenterContext, useProductPresenter } from './src/ProductPresenterContext';
export type { ProductRouteProps } from './src/ProductScreen';
export {
  type BadgeBuilder,
  type BodyBuilder,
  type ExtraBlockBuilder,
  type ExtraBlockContext,
  ProductScreenConfig,
  type ProductScreenConfigFields,
  type SizeBoxBuilder,
} from './src/ProductScreenConfig';
export {
  AUTH_PHONE_PATH,
  CART_PATH,
  ProductPresenter,
  type ProductPresenterDeps,
} from './src/presenter/ProductPresenter';
export * from './src/presenter/productStates';
export { SelectParameterPresenter } from './src/select_parameters/SelectParameterPresenter';
export { SelectSizeConfig, type SelectSizeConfigFields } from './src/select_parameters/SelectSizeConfig';
export { SelectSizeTheme, type SelectSizeThemeFields } from './src/select_parameters/SelectSizeTheme';
export { createYandexDataFetcher, SPLIT_PAY_TIMEOUT_MS } from './src/split/fetchYandexData';
export {
  CareCompositionWidget,
  CustomBadge,
  CustomParametersWidget,
  CustomSizeWidget,
  InfoPanelHeader,
  productWidgetListBuilder,
  SizeBoxForProduct,
} from './src/store/StoreBlocks';
export { ProductDetailTypography, type ProductDetailTypographyFields } from './src/theme/ProductDetailTypography';
export {
  BadgeStyle,
  OptionsStyle,
  ProductScreenTheme,
  type ProductScreenThemeFields,
} from './src/theme/ProductScreenTheme';
export { WidgetModelBuilder } from './src/WidgetModelBuilder';
