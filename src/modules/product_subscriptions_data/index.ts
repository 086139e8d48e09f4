// Product subscriptions' data layer: the subscribe REST call and the repository keeping the ids on the device.
export {
  CustomProductSubscriptionsRepository,
  CustomProductSubscriptionsRepositoryToken,
  SUBSCRIPTION_IDS_KEY,
  type SubscriptionPreferences,
} from './src/CustomProductSubscriptionsRepository';
export {
  type AddProductsRequestDto,
  deserializeProductSubscriptionsResponseDto,
  type ProductSubscriptionsResponseDto,
  serializeAddProductsRequestDto,
} from './src/ProductSubscriptionsDto';
export {
  ProductSubscriptionsService,
  ProductSubscriptionsServiceToken,
  SUBSCRIBE_PATH,
} from './src/ProductSubscriptionsService';
