// Adapter of the AppMetrica SDK: its port types and the console implementation.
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
