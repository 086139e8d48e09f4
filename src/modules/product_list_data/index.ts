// The product lists' back-end access: product pages, sort orders, deep-link filter sets, and their repository.
export { ConsoleApiService, DEEPLINK_FILTER_PATH } from './src/ConsoleApiService';
export { ProductListRepository, type ProductsQuery } from './src/ProductListRepository';
export { PRODUCTS_PATH, ProductListService, SORT_TYPES_PATH } from './src/ProductListService';
