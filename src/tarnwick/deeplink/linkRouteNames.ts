/**
 * The shell's screens a link may open: the shopper-facing ones; the app hands this list to its router. Links are
 * outside input, so the debug screen, the no-network page, the dialogs, the payment and checkout steps and the web
 * view (which links reach only through the scheme check of the link handler) are left out.
 */
export const LINK_ROUTE_NAMES: ReadonlySet<string> = new Set([
  'HomeRoute',
  'ShowCaseTab',
  'CatalogTab',
  'BasketTab',
  'FavoritesTab',
  'UserProfileTab',
  'ShowCaseRoute',
  'CatalogRoute',
  'CatalogCategoriesRoute',
  'ProductListRoute',
  'ProductListScreenWithCategoryRoute',
  'FilterRoute',
  'FilterRouteBanner',
  'SearchRoute',
  'ProductRoute',
  'ReviewsListRoute',
  'ReviewsAddRoute',
  'BannerDetailRoute',
  'OnlyBannersListRoute',
  'Stories',
  'CartRoute',
  'FavouritesRoute',
  'ProfileRoute',
  'UserProfileRoute',
  'AuthPhoneRoute',
  // Reached by links only: no screen opens them.
  'AuthFaceIDRoute',
  'AuthTouchIDRoute',
  'OrdersHistoryRoute',
  'OrderHistoryDetailRoute',
  'OrdersProductListRoute',
  'NotificationHistoryRoute',
  'CustomLoyaltyProgramRoute',
  'MapRoute',
  'BottomSheetChooseCityRoute',
  'AppReviewRoute',
]);
