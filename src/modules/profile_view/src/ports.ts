/** The routes the profile pages open, by path. */
export const ProfileRoutes = {
  authPhone: 'authPhoneScreen',
  userScreen: 'userScreen',
  debugScreen: '/debugScreen',
  ordersHistory: 'ordersHistoryScreen',
  favorites: '/favorites-tab/favoritesScreen',
  myProducts: 'ordersProductListScreen',
  addresses: 'addressesScreen',
  notificationHistory: 'notificationsHistoryScreen',
  viewHistory: 'viewHistoryScreen',
  comparison: 'comparisonScreen',
  subscription: 'controlSubscriptionScreen',
  orderProductHistory: 'orderProductsHistoryScreen',
  map: 'shops-map',
  loyaltyProgram: 'loyaltyProgramScreen',
} as const;
