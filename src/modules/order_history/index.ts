// The shopper's order history: past orders and bought products, page by page.
export { type IOrderHistoryRepository, IOrderHistoryRepositoryToken } from './src/IOrderHistoryRepository';
export { OrderHistory, PRODUCTS_PAGE_SIZE } from './src/OrderHistory';
