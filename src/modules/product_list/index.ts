// The product list manager: one paged list with its filters, sort orders and total count.
export { PAGE_SIZE, ProductList } from './src/ProductList';
