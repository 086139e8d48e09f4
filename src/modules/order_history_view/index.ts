// The orders screens of the profile tab: the orders list with paying again, one order's detail with its repeat,
// and the bought products; their shared config and theme.
export { OrderHistoryDetailScreenPresenter } from './src/OrderHistoryDetailScreenPresenter';
export { OrderHistoryDetailScreen, OrdersHistoryScreen, OrdersProductListScreen } from './src/OrderScreens';
export {
  type BoughtProductCardBuilder,
  defaultBoughtProductCardBuilder,
  type OrderItemBuilder,
  type OrdersBuildContext,
  OrdersHistoryScreenConfig,
  type OrdersHistoryScreenConfigFields,
  type OrdersWidgetBuilder,
} from './src/OrdersHistoryScreenConfig';
export {
  OrdersHistoryScreenPresenter,
  type OrdersHistoryScreenPresenterDeps,
  PAY_PAGE_TITLE,
  PAYMENT_ERROR_DELAY_MS,
} from './src/OrdersHistoryScreenPresenter';
export { OrdersHistoryScreenTheme, type OrdersHistoryScreenThemeFields } from './src/OrdersHistoryScreenTheme';
export { OrdersProductListScreenPresenter, PRODUCTS_LOAD_ERROR } from './src/OrdersProductListScreenPresenter';
export { monthWordEndings, orderDateText, orderSumRows, type SumRow } from './src/orderTexts';
export { OrdersRoutes } from './src/ports';
