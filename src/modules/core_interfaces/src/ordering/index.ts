export { AddressData, type AddressDataProps } from './AddressData';
export {
  AnotherUser,
  Discount,
  DolyamePayments,
  FilterCategory,
  FinalEstimate,
  type FinalEstimateProps,
  OrderResponse,
  PaymentInfo,
} from './CheckoutValues';
export {
  AddressDeliveryBundle,
  EmailDeliveryBundle,
  type IDeliveryBundle,
  PickUpDeliveryBundle,
} from './DeliveryBundle';
export {
  CourierDeliveryMethod,
  DateInterval,
  type DeliveryMethodProps,
  DeliveryOffer,
  type DeliveryType,
  EmailDeliveryMethod,
  type IDeliveryMethod,
  PickupDeliveryMethod,
  TimeInterval,
} from './DeliveryMethod';
export { DeliveryPoint, DeliveryPointOffer, type IDeliveryPoint } from './DeliveryPoint';
export type { IOrdering } from './IOrdering';
export {
  CheckoutErrorEvent,
  DeliveryErrorEvent,
  OrderCreatedEvent,
  OrderingErrorEvent,
  OrderOutcomeUnknownEvent,
  PaymentErrorEvent,
} from './OrderingErrorEvents';
export { type OrderUrlLauncher, OrderUrlLauncherToken, OutsidePayHostToken } from './OrderUrlLauncher';
export { type IPaymentMethod, PAYMENT_TYPES, PaymentMethod, PaymentType, paymentTypeText } from './PaymentMethod';
