import type { ComponentType } from 'react';
import { loadOrdering } from '../di';
import { lazyScreen, type ScreenRecords } from '../startup/ScreenRecords';
import { lazyPage } from './lazyPage';
import type { PageProps } from './RouteDefinition';

// The screens of the route table by route name. Each loads on first use with its records, so the first paint
// needs none of them: a screen's package and its records module are fetched together.
const auth = () => import('@/modules/authorization_registration_view');
const city = () => import('@/modules/geolocation_view');
const catalog = () => import('@/modules/catalog_view');
const productList = () => import('@/modules/product_list_view');
const product = () => import('@/modules/product_view');
const order = () => import('@/modules/order_view');

const login = (): Promise<ScreenRecords> => import('../startup/records/loginRecords').then((m) => m.loginRecords);
const catalogs = (): Promise<ScreenRecords> =>
  import('../startup/records/catalogRecords').then((m) => m.catalogRecords);
const products = (): Promise<ScreenRecords> =>
  import('../startup/records/productRecords').then((m) => m.productRecords);
const filters = (): Promise<ScreenRecords> => import('../startup/records/filterRecords').then((m) => m.filterRecords);
const searches = (): Promise<ScreenRecords> => import('../startup/records/searchRecords').then((m) => m.searchRecords);
const carts = (): Promise<ScreenRecords> => import('../startup/records/cartRecords').then((m) => m.cartRecords);
const reviews = (): Promise<ScreenRecords> => import('../startup/records/reviewRecords').then((m) => m.reviewRecords);
// The checkout's and the order history's pages ask for a checkout manager: it comes with them.
const orders = (): Promise<ScreenRecords> =>
  Promise.all([import('../startup/records/orderRecords'), loadOrdering()]).then(([m]) => m.orderRecords);
const maps = (): Promise<ScreenRecords> => import('../startup/records/mapRecords').then((m) => m.mapRecords);
const stories = (): Promise<ScreenRecords> => import('../startup/records/storiesRecords').then((m) => m.storiesRecords);
const accounts = (): Promise<ScreenRecords> =>
  import('../startup/records/accountRecords').then((m) => m.accountRecords);
const profile = () => import('@/modules/profile_view');
const orderHistory = () => Promise.all([import('@/modules/order_history_view'), loadOrdering()]).then(([m]) => m);
const pushHistory = () => import('@/modules/push_notification_history_view');
// The account pages' login guard and argument readers.
const guard = () => import('./accountPages');

type Pages = Record<string, ComponentType<PageProps>>;
/** The names under which a package exports route pages. */
type PageNames<M> = { [K in keyof M]: M[K] extends ComponentType<PageProps> ? K : never }[keyof M];

/** Route names whose pages one package exports under these names, with one records module. */
const screens = <M,>(
  records: () => Promise<ScreenRecords>,
  load: () => Promise<M>,
  pages: Readonly<Record<string, PageNames<M>>>,
): Pages =>
  Object.fromEntries(
    Object.entries(pages).map(([route, exported]) => [
      route,
      lazyScreen(records, () => load().then((m) => m[exported] as ComponentType<PageProps>), route),
    ]),
  );

export const appPages: Readonly<Record<string, ComponentType<PageProps>>> = {
  ...screens(login, auth, {
    AuthPhoneRoute: 'AuthPhoneScreen',
    ConfirmPhoneRoute: 'ConfirmPhoneScreenWithAutoSend',
    RegistrationRoute: 'RegistrationScreen',
    AuthFaceIDRoute: 'AuthFaceIDScreen',
    AuthTouchIDRoute: 'AuthTouchIDScreen',
  }),
  ...screens(login, () => import('@/modules/app_review_view'), { AppReviewRoute: 'AppReviewScreenDialog' }),
  ...screens(login, city, {
    BottomSheetChooseCityRoute: 'BottomSheetChooseCityScreen',
    CustomChooseCityWithResultRoute: 'CustomChooseCityWithResultScreen',
  }),
  ...screens(stories, () => import('@/modules/stories_view'), { Stories: 'StoriesScreen' }),
  OnlyBannersListRoute: lazyPage(
    () => import('@/modules/banners_view').then((m) => ({ default: m.OnlyBannersListScreen })),
    'OnlyBannersListRoute',
  ),
  ...screens(reviews, () => import('@/modules/reviews_view'), {
    ReviewsListRoute: 'ReviewsListScreen',
    ReviewsAddRoute: 'ReviewsAddScreen',
    SuccessfulReviewRoute: 'SuccessfulReviewScreen',
  }),
  // The in-app browser has no records of its own.
  WebViewRoute: lazyPage(() => import('../general/web_view/CustomWebViewerScreen'), 'WebViewRoute'),
  ...screens(catalogs, catalog, {
    CatalogRoute: 'CatalogScreenRoute',
    CatalogCategoriesRoute: 'CatalogSubcategoriesScreenRoute',
  }),
  ...screens(catalogs, productList, {
    ProductListRoute: 'ProductListScreenRoute',
    ProductListScreenWithCategoryRoute: 'ProductListScreenWithCategoryRoute',
  }),
  ...screens(filters, () => import('@/modules/filter_view'), {
    FilterRoute: 'FilterScreen',
    SelectFilterRoute: 'SelectFilterScreen',
  }),
  ...screens(filters, () => import('../custom_widgets/filter'), { FilterRouteBanner: 'FilterScreenBanner' }),
  ...screens(searches, () => import('@/modules/search_view'), { SearchRoute: 'SearchScreen' }),
  // The landing page's sort button is the product list's: it takes the catalogue screens' records.
  ...screens(catalogs, () => import('../feature/banner_detail_screen'), {
    BannerDetailRoute: 'SliverBannerDetailScreen',
  }),
  ...screens(products, product, {
    ProductRoute: 'ProductScreen',
    SelectParametersRoute: 'SelectParametersSheetScreen',
    SizeTableRoute: 'SizeTableScreen',
    ImageSliderFullScreenRoute: 'ImageSliderFullScreen',
    SplitBottomSheetRoute: 'SplitBottomSheetScreen',
    PlusBottomSheetRoute: 'PlusBottomSheetScreen',
    AvailabilityBottomSheetRoute: 'AvailabilityBottomSheetScreen',
  }),
  ...screens(carts, () => import('@/modules/cart_view'), { CartRoute: 'CartScreenPage' }),
  ...screens(carts, () => import('@/modules/favourites_view'), { FavouritesRoute: 'FavouritesScreenPage' }),
  ...screens(orders, order, {
    OrderRoute: 'LazyOrderScreen',
    CustomOrderWaitRoute: 'LazyCustomOrderWaitScreen',
    OrderProcessedRoute: 'LazyCustomOrderProcessedScreen',
    OrderErrorRoute: 'LazyOrderErrorScreen',
    OrderDeliveryPointsRoute: 'LazyOrderDeliveryPointsScreen',
    OrderChooseShopRoute: 'LazyOrderChooseShopScreen',
    WebViewPayRoute: 'LazyWebViewPay',
  }),
  ...screens(maps, () => import('@/modules/map_view'), { MapRoute: 'LazyMapScreen' }),
  ProfileRoute: lazyScreen(accounts, () => profile().then((m) => m.ProfileScreen), 'ProfileRoute'),
  UserProfileRoute: lazyScreen(
    accounts,
    () => Promise.all([profile(), guard()]).then(([m, g]) => g.routerPage(m.UserProfileScreen)),
    'UserProfileRoute',
  ),
  OrdersHistoryRoute: lazyScreen(
    accounts,
    () => Promise.all([orderHistory(), guard()]).then(([m, g]) => g.ordersHistoryPage(m.OrdersHistoryScreen)),
    'OrdersHistoryRoute',
  ),
  OrderHistoryDetailRoute: lazyScreen(
    accounts,
    () =>
      Promise.all([orderHistory(), guard()]).then(([m, g]) =>
        g.orderHistoryDetailPage(m.OrderHistoryDetailScreen, m.OrdersHistoryScreen),
      ),
    'OrderHistoryDetailRoute',
  ),
  OrdersProductListRoute: lazyScreen(
    accounts,
    () => Promise.all([orderHistory(), guard()]).then(([m, g]) => g.routerPage(m.OrdersProductListScreen)),
    'OrdersProductListRoute',
  ),
  NotificationHistoryRoute: lazyScreen(
    accounts,
    () => Promise.all([pushHistory(), guard()]).then(([m, g]) => g.routerPage(m.NotificationHistoryScreen)),
    'NotificationHistoryRoute',
  ),
  CustomLoyaltyProgramRoute: lazyScreen(
    accounts,
    () => guard().then((g) => g.LoyaltyProgramPage),
    'CustomLoyaltyProgramRoute',
  ),
};
