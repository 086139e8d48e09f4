// Product subscriptions: the manager of the offers subscribed to from this device and its repository contract.
export type { IProductSubscriptionsRepository } from './src/IProductSubscriptionsRepository';
export { ProductSubscriptionsManager } from './src/ProductSubscriptionsManager';
