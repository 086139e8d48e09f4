// The cart's data layer: the REST service of the cart calls and the repository that maps their answers.
export { CartRepository } from './src/CartRepository';
export {
  BULK_UPDATE_PATH,
  CALCULATE_CART_PATH,
  CartService,
  OFFER_PARAMETERS_PATH,
} from './src/CartService';
export { CartServiceToken } from './src/CartServiceToken';
