import { IonPage } from '@ionic/react';
import { type ComponentType, createElement } from 'react';
import type { RouteRequest } from '@/modules/navigation';
import { HomeScreen } from '../home/HomeScreen';
import type { AnyRouteArgsClass } from './args';
import * as A from './args';
import { lazyPage, standInPage } from './lazyPage';
import { NoNetworkScreen } from './NoNetworkScreen';
import type { PageKind, PageProps, RouteDefinition } from './RouteDefinition';

/** The route names the app registers; a page given for one of them replaces its stand-in. */
export type AppPages = Readonly<Partial<Record<string, ComponentType<PageProps>>>>;

/** A tab's page: only the tab's own stack. */
const StackHostPage = ({ outlet }: PageProps) => createElement(IonPage, null, outlet);

const DEFAULT_PAGES: AppPages = {
  HomeRoute: HomeScreen,
  AlertErrorDialog: lazyPage(() => import('../general/ErrorAlertDialog'), 'AlertErrorDialog'),
  NoNetworkRoute: NoNetworkScreen,
};

type RouteShape = {
  readonly kind?: PageKind;
  readonly args?: AnyRouteArgsClass;
  readonly children?: readonly RouteDefinition[];
  readonly redirectTo?: string;
};

/**
 * Builds the app's route tree. Each route's page is the one `pages` names, else a stand-in with the route's name.
 * The table's order matters: a path opens the first definition that matches it.
 */
export const createAppRoutes = (given: AppPages = {}): RouteDefinition[] => {
  const pages: AppPages = { ...DEFAULT_PAGES, ...given };
  const route = (name: string, path: string, shape: RouteShape = {}): RouteDefinition => {
    const kind = shape.kind ?? 'page';
    const { args } = shape;
    return {
      name,
      path,
      kind,
      component: pages[name] ?? (shape.children ? StackHostPage : standInPage(name, kind)),
      children: shape.children,
      redirectTo: shape.redirectTo,
      checkRequest: args ? (request: RouteRequest) => A.checkTypedArgs(args, request) : undefined,
    };
  };

  // Routes declared in several stacks: the same name, path, page and record each time.
  const product = () => route('ProductRoute', 'productScreen', { args: A.ProductRouteArgs });
  const reviewsList = () => route('ReviewsListRoute', 'reviewsListScreen', { args: A.ReviewsListRouteArgs });
  const sizeTable = () => route('SizeTableRoute', 'sizeTableScreen', { kind: 'sheet', args: A.SizeTableRouteArgs });
  const selectParameters = () =>
    route('SelectParametersRoute', 'selectParametersScreen', { kind: 'sheet', args: A.SelectParametersRouteArgs });
  const order = () => route('OrderRoute', 'orderScreen', { args: A.OrderRouteArgs });
  const orderChooseShop = () =>
    route('OrderChooseShopRoute', 'orderChooseShopScreen', { args: A.OrderChooseShopRouteArgs });
  const orderError = () => route('OrderErrorRoute', 'orderErrorScreen');
  const orderWait = () => route('CustomOrderWaitRoute', 'orderWaitScreen');
  const webView = () => route('WebViewRoute', 'webViewScreen', { args: A.WebViewRouteArgs });
  const chooseCity = () =>
    route('BottomSheetChooseCityRoute', 'chooseCityScreen', {
      kind: 'citySheet',
      args: A.BottomSheetChooseCityRouteArgs,
    });
  const chooseCityWithResult = () =>
    route('CustomChooseCityWithResultRoute', 'chooseCityScreenWithResult', {
      args: A.CustomChooseCityWithResultRouteArgs,
    });
  const search = () => route('SearchRoute', 'searchScreen', { args: A.SearchRouteArgs });
  const categories = () => route('CatalogCategoriesRoute', 'categoriesScreen', { args: A.CatalogCategoriesRouteArgs });
  const productList = () => route('ProductListRoute', 'productListScreen', { args: A.ProductListRouteArgs });
  const filter = () => route('FilterRoute', 'filterScreen', { args: A.FilterRouteArgs });
  const cart = () => route('CartRoute', 'cartScreen');
  const favourites = () => route('FavouritesRoute', 'favoritesScreen');

  const tab = (name: string, path: string, root: string, children: RouteDefinition[]) =>
    route(name, path, { redirectTo: root, children });

  const tabs = [
    tab('UserProfileTab', 'user-profile-tab', 'user-profile-tab-screen', [
      route('NotificationHistoryRoute', 'notificationsHistoryScreen'),
      reviewsList(),
      route('MapRoute', 'shops-map', { args: A.MapRouteArgs }),
      product(),
      route('ProfileRoute', 'user-profile-tab-screen'),
      route('UserProfileRoute', 'userScreen'),
      route('OrdersHistoryRoute', 'ordersHistoryScreen', { args: A.OrdersHistoryRouteArgs }),
      route('OrderHistoryDetailRoute', 'orderHistoryDetailScreen', { args: A.OrderHistoryDetailRouteArgs }),
      route('OrdersProductListRoute', 'ordersProductListScreen'),
      route('CustomLoyaltyProgramRoute', 'loyaltyProgramScreen'),
    ]),
    tab('ShowCaseTab', 'show-case-tab', 'show-case-tab-screen', [
      reviewsList(),
      route('ShowCaseRoute', 'show-case-tab-screen'),
      route('OnlyBannersListRoute', 'onlyBannersListScreen', { kind: 'sliding', args: A.OnlyBannersListRouteArgs }),
      route('BannerDetailRoute', 'bannerDetailScreen', { args: A.BannerDetailRouteArgs }),
      product(),
      search(),
      categories(),
      productList(),
      filter(),
      route('FilterRouteBanner', 'filterScreenForBanner', { args: A.FilterRouteBannerArgs }),
      chooseCity(),
      chooseCityWithResult(),
      webView(),
    ]),
    tab('CatalogTab', 'catalog-tab', 'catalog-tab-screen', [
      route('ProductListScreenWithCategoryRoute', 'productListScreenWithCategoryScreen', {
        args: A.ProductListScreenWithCategoryRouteArgs,
      }),
      reviewsList(),
      route('CatalogRoute', 'catalog-tab-screen', { args: A.CatalogRouteArgs }),
      categories(),
      cart(),
      productList(),
      product(),
      favourites(),
      search(),
      filter(),
      route('ReviewsAddRoute', 'reviewsAddScreen', { args: A.ReviewsAddRouteArgs }),
      route('SuccessfulReviewRoute', 'successfulReviewScreen'),
    ]),
    tab('BasketTab', 'basket-tab', 'cartScreen', [
      cart(),
      reviewsList(),
      search(),
      productList(),
      product(),
      orderChooseShop(),
      orderError(),
      orderWait(),
    ]),
    tab('FavoritesTab', 'favorites-tab', 'favoritesScreen', [favourites(), reviewsList(), product()]),
  ];

  return [
    route('ForceUpdateRoute', '/force-update-screen', { args: A.ForceUpdateRouteArgs }),
    product(),
    route('AppReviewRoute', '/appReviewDialog', { kind: 'dialog', args: A.AppReviewRouteArgs }),
    route('AlertErrorDialog', 'alertErrorDialog', { kind: 'dialog', args: A.AlertErrorDialogArgs }),
    selectParameters(),
    route('AvailabilityBottomSheetRoute', '/availability-bottom-sheet-screen', {
      kind: 'sheet',
      args: A.AvailabilityBottomSheetRouteArgs,
    }),
    route('SplitBottomSheetRoute', '/split-bottom-sheet-screen', { kind: 'sheet', args: A.SplitBottomSheetRouteArgs }),
    route('PlusBottomSheetRoute', '/plus-bottom-sheet-screen', { kind: 'sheet', args: A.PlusBottomSheetRouteArgs }),
    sizeTable(),
    route('DebugRoute', '/debugScreen'),
    route('Stories', 'stories', { kind: 'transparent', args: A.StoriesArgs }),
    route('NoNetworkRoute', 'noNetworkScreen'),
    order(),
    orderError(),
    route('OrderProcessedRoute', 'orderProcessedScreen', { args: A.OrderProcessedRouteArgs }),
    orderWait(),
    route('OrderDeliveryPointsRoute', 'orderDeliveryPointsScreen', { args: A.OrderDeliveryPointsRouteArgs }),
    webView(),
    route('ImageSliderFullScreenRoute', 'imageSliderFullScreen', { args: A.ImageSliderFullScreenRouteArgs }),
    route('WebViewPayRoute', 'webViewPay', { args: A.WebViewPayRouteArgs }),
    chooseCity(),
    chooseCityWithResult(),
    route('AuthPhoneRoute', 'authPhoneScreen', { args: A.AuthPhoneRouteArgs }),
    route('ConfirmPhoneRoute', 'confirmPhoneScreen', { args: A.ConfirmPhoneRouteArgs }),
    route('SelectFilterRoute', 'selectFilterScreen', { args: A.SelectFilterRouteArgs }),
    route('RegistrationRoute', 'registrationScreen', { args: A.RegistrationRouteArgs }),
    route('OnboardingRoute', '/onboarding-screen', { kind: 'plain', args: A.OnboardingRouteArgs }),
    route('HomeRoute', '/', {
      args: A.HomeRouteArgs,
      // Opening the home itself shows its first tab.
      redirectTo: 'show-case-tab',
      children: [
        ...tabs,
        sizeTable(),
        selectParameters(),
        product(),
        route('AuthFaceIDRoute', 'authFaceIdScreen'),
        route('AuthTouchIDRoute', 'authTouchIdScreen'),
        order(),
        orderChooseShop(),
      ],
    }),
  ];
};
