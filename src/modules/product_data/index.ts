// The product's back-end access: the REST service and the repository that maps its answers.
export { ProductRepository } from './src/ProductRepository';
export {
  AVAILABILITY_PATH,
  DELIVERIES_PATH,
  OFFER_PARAMETERS_PATH,
  PRODUCT_PATH,
  ProductService,
} from './src/ProductService';
