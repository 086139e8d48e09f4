// Test doubles of the product list screens. Never imported by production code.
export { FakeProductList, type ProductsCall } from './FakeProductList';
export { pagesOf, product, testConfig } from './fixtures';
