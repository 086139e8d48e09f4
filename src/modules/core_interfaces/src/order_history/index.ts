export { Count, type CountProps } from './Count';
export type { IOrderHistory } from './IOrderHistory';
export { type IOrder, type IOrderItem, Order, OrderItem } from './Order';
export { OrderProgress, type OrderProgressProps } from './OrderProgress';
export {
  AllowedRefundRefundStatus,
  AllowedToPayPaymentStatus,
  CanceledDeliveryStatus,
  DeliveredDeliveryStatus,
  DeliveringDeliveryStatus,
  type DeliveryStatusKind,
  type IDeliveryStatus,
  type IPaymentStatus,
  type IRefundStatus,
  NotAllowedRefundRefundStatus,
  NotPaidPaymentStatus,
  OrdersHistoryDelivery,
  OrderUserData,
  PackingDeliveryStatus,
  PaidPaymentStatus,
  Payment,
  type PaymentStatusKind,
  ProductTracking,
  RefundedRefundStatus,
  RefundingRefundStatus,
  type RefundStatusKind,
} from './OrderStatuses';
