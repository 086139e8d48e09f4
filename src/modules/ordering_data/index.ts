// The checkout's data layer: the REST service of the six checkout calls and the repository over it.
export { OrderingRepository } from './src/OrderingRepository';
export {
  ALLOWED_PAYMENTS_PATH,
  CHECKOUT_PATH,
  CREATE_ORDER_PATH,
  DELIVERIES_PATH,
  DELIVERY_POINTS_PATH,
  OrderingService,
  PAY_PATH,
} from './src/OrderingService';
export { OrderingServiceToken } from './src/OrderingServiceToken';
