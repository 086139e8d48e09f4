// Back-end records of past orders and their statuses, and their mapping to the domain orders.
export {
  mapDtoToDeliveryStatus,
  mapDtoToIDeliveryMethod,
  mapDtoToOffer,
  mapDtoToOrder,
  mapDtoToOrderItem,
  mapDtoToOrdersHistoryDelivery,
  mapDtoToOrderUserData,
  mapDtoToPayment,
  mapDtoToPaymentStatus,
  mapDtoToPaymentType,
  mapDtoToRefundStatus,
} from './mapper/orderHistoryMapper';
export {
  DeliveryOrderHistoryDto,
  DeliveryStatusDto,
  OrdersHistoryDeliveryDto,
  OrderUserDataDto,
  PaymentOrderDto,
  PaymentStatusDto,
  RefundStatusDto,
} from './model/HistoryStatusDtos';
export { ItemDto } from './model/ItemDto';
export { OfferDto } from './model/OfferDto';
export { deserializeOrderDtoList, OrderDto } from './model/OrderDto';
