export { AddProductSubscriptions, type IProductSubscriptionsManager } from './IProductSubscriptionsManager';
