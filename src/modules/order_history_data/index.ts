// The order history's back-end calls: the REST service and the repository that maps its answers.
export { OrderHistoryRepository } from './src/OrderHistoryRepository';
export {
  HISTORY_PRODUCTS_PATH,
  ORDER_HISTORY_PATH,
  OrderHistoryService,
  OrderHistoryServiceToken,
} from './src/OrderHistoryService';
