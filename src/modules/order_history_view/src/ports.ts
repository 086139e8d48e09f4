/** Where the order pages lead. */
export const OrdersRoutes = {
  detail: 'orderHistoryDetailScreen',
  catalogTab: '/catalog-tab',
  basketTab: '/basket-tab',
  cart: '/basket-tab/cartScreen',
} as const;
