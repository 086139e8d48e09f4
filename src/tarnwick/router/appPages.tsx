import type { ComponentType } from 'react';
import { CartScreenPage } from '@/modules/cart_view';
import { CatalogScreenRoute, CatalogSubcategoriesScreenRoute } from '@/modules/catalog_view';
import { FavouritesScreenPage } from '@/modules/favourites_view';
import {
  LazyCustomOrderProcessedScreen,
  LazyCustomOrderWaitScreen,
  LazyOrderDeliveryPointsStandIn,
  LazyOrderErrorScreen,
  LazyOrderScreen,
  LazyOrdersHistoryStandIn,
  LazyWebViewPay,
} from '@/modules/order_view';
import { ProductListScreenRoute, ProductListScreenWithCategoryRoute } from '@/modules/product_list_view';
import {
  AvailabilityBottomSheetScreen,
  ImageSliderFullScreen,
  PlusBottomSheetScreen,
  ProductScreen,
  SelectParametersSheetScreen,
  SizeTableScreen,
  SplitBottomSheetScreen,
} from '@/modules/product_view';
import { lazyPage, suspended } from './lazyPage';
import type { PageProps } from './RouteDefinition';

// The screens of the route table by route name. Each loads on first use, so the first paint needs none of them.
const auth = () => import('@/modules/authorization_registration_view');
const city = () => import('@/modules/geolocation_view');

export const appPages: Readonly<Record<string, ComponentType<PageProps>>> = {
  AuthPhoneRoute: lazyPage(() => auth().then((m) => ({ default: m.AuthPhoneScreen })), 'AuthPhoneRoute'),
  ConfirmPhoneRoute: lazyPage(
    () => auth().then((m) => ({ default: m.ConfirmPhoneScreenWithAutoSend })),
    'ConfirmPhoneRoute',
  ),
  RegistrationRoute: lazyPage(() => auth().then((m) => ({ default: m.RegistrationScreen })), 'RegistrationRoute'),
  AuthFaceIDRoute: lazyPage(() => auth().then((m) => ({ default: m.AuthFaceIDScreen })), 'AuthFaceIDRoute'),
  AuthTouchIDRoute: lazyPage(() => auth().then((m) => ({ default: m.AuthTouchIDScreen })), 'AuthTouchIDRoute'),
  AppReviewRoute: lazyPage(
    () => import('@/modules/app_review_view').then((m) => ({ default: m.AppReviewScreenDialog })),
    'AppReviewRoute',
  ),
  BottomSheetChooseCityRoute: lazyPage(
    () => city().then((m) => ({ default: m.BottomSheetChooseCityScreen })),
    'BottomSheetChooseCityRoute',
  ),
  OnlyBannersListRoute: lazyPage(
    () => import('@/modules/banners_view').then((m) => ({ default: m.OnlyBannersListScreen })),
    'OnlyBannersListRoute',
  ),
  CustomChooseCityWithResultRoute: lazyPage(
    () => city().then((m) => ({ default: m.CustomChooseCityWithResultScreen })),
    'CustomChooseCityWithResultRoute',
  ),
  // These bring their own page frame and load their screen's chunk inside it.
  CatalogRoute: CatalogScreenRoute,
  CatalogCategoriesRoute: CatalogSubcategoriesScreenRoute,
  ProductListRoute: ProductListScreenRoute,
  ProductListScreenWithCategoryRoute: ProductListScreenWithCategoryRoute,
  ProductRoute: suspended(ProductScreen, 'ProductRoute'),
  SelectParametersRoute: suspended(SelectParametersSheetScreen, 'SelectParametersRoute'),
  SizeTableRoute: suspended(SizeTableScreen, 'SizeTableRoute'),
  ImageSliderFullScreenRoute: suspended(ImageSliderFullScreen, 'ImageSliderFullScreenRoute'),
  SplitBottomSheetRoute: suspended(SplitBottomSheetScreen, 'SplitBottomSheetRoute'),
  PlusBottomSheetRoute: suspended(PlusBottomSheetScreen, 'PlusBottomSheetRoute'),
  AvailabilityBottomSheetRoute: suspended(AvailabilityBottomSheetScreen, 'AvailabilityBottomSheetRoute'),
  // These bring their own Suspense boundary.
  CartRoute: CartScreenPage,
  FavouritesRoute: FavouritesScreenPage,
  OrderRoute: suspended(LazyOrderScreen, 'OrderRoute'),
  CustomOrderWaitRoute: suspended(LazyCustomOrderWaitScreen, 'CustomOrderWaitRoute'),
  OrderProcessedRoute: suspended(LazyCustomOrderProcessedScreen, 'OrderProcessedRoute'),
  OrderErrorRoute: suspended(LazyOrderErrorScreen, 'OrderErrorRoute'),
  OrderDeliveryPointsRoute: suspended(LazyOrderDeliveryPointsStandIn, 'OrderDeliveryPointsRoute'),
  WebViewPayRoute: suspended(LazyWebViewPay, 'WebViewPayRoute'),
  WebViewRoute: lazyPage(() => import('../general/web_view/CustomWebViewerScreen'), 'WebViewRoute'),
  OrdersHistoryRoute: suspended(LazyOrdersHistoryStandIn, 'OrdersHistoryRoute'),
};
