// The checkout: the manager of one checkout, its configuration record and its repository contract.
export {
  type CheckoutCalculation,
  type IOrderingRepository,
  IOrderingRepositoryToken,
  type OrderCreation,
} from './src/IOrderingRepository';
export { Ordering } from './src/Ordering';
export { OrderingConfig, OrderingConfigToken } from './src/OrderingConfig';
