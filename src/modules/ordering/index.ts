// The checkout: the manager of one checkout, its configuration record and its repository contract.
export {
  type CheckoutCalculation,
  type IOrderingRepository,
  IOrderingRepositoryToken,
  ORDER_CREATE_LIMIT_MS,
  type OrderCreation,
  type PlacedOrders,
} from './src/IOrderingRepository';
export { Ordering } from './src/Ordering';
export { OrderingConfig, OrderingConfigToken } from './src/OrderingConfig';
