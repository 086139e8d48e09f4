// The composition root's records of the pick-up point and shop choosers, in the checkout chunk. The records'
// own defaults are the store's texts and pictures.
import { OrderChooseShopScreenConfig, OrderDeliveryPointsScreenConfig } from '@/modules/order_view';

export const createOrderDeliveryPointsScreenConfig = (): OrderDeliveryPointsScreenConfig =>
  new OrderDeliveryPointsScreenConfig();

export const createOrderChooseShopScreenConfig = (): OrderChooseShopScreenConfig => new OrderChooseShopScreenConfig();
