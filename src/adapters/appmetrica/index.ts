export type {
  AppMetricaAdapter,
  AppMetricaAttributes,
  ECommerceCartItem,
  ECommerceEvent,
  ECommerceOrder,
  ECommercePrice,
  ECommerceProduct,
  ECommerceReferrer,
  ECommerceScreen,
} from './AppMetricaAdapter';
export { ConsoleAppMetrica } from './ConsoleAppMetrica';
