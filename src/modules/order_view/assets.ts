// The checkout's own pictures, and stand-ins for the store pictures its records name; the bundler turns each
// import into the asset's address.
import checkMark from './assets/svg/check_mark.svg';
import chooseAddress from './assets/svg/choose_address.svg';
import logoAuth from './assets/svg/logo_auth.svg';
import arrowRight from './assets/svg/order-arrow-right.svg';
import orderCreate from './assets/svg/order-create.svg';
import orderError from './assets/svg/order-error.svg';
import paymentOffline from './assets/svg/order-payment-offline.svg';
import paymentOnline from './assets/svg/order-payment-online.svg';

/** Asset paths as the records write them, to the addresses the build serves them at. */
export const OrderViewAssets: Readonly<Record<string, string>> = Object.freeze({
  'packages/order_view/assets/svg/order-arrow-right.svg': arrowRight,
  'packages/order_view/assets/svg/order-payment-online.svg': paymentOnline,
  'packages/order_view/assets/svg/order-payment-offline.svg': paymentOffline,
  'packages/order_view/assets/svg/order-error.svg': orderError,
  'assets/svg/check_mark.svg': checkMark,
  'assets/svg/choose_address.svg': chooseAddress,
  'assets/logo_auth.png': logoAuth,
  // The store's success picture; drawn as a vector here.
  'assets/order_create.png': orderCreate,
});
