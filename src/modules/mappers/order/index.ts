// Back-end records of the checkout (deliveries, payments, addresses, order creation) and their mapping.
// The records the checkout shares with the cart, still reachable from here.
export { BonusProgramDto, mapBonusProgramsListToDto, mapBonusProgramsToDto } from '@/modules/mappers/shared';
export { mapBonus, mapBonuses, mapFinalEstimate } from './mapper/checkoutMapper';
export {
  buildCourierAddressText,
  type CheckoutChoice,
  findCartGroupId,
  mapCheckoutCalculationRequest,
  mapCreateOrderRequest,
  type OrderCustomer,
} from './mapper/checkoutRequestMapper';
export {
  mapDateInterval,
  mapDeliveryMethod,
  mapDeliveryOfferDto,
  mapDeliveryOffers,
  mapDeliveryPoint,
  mapPaymentMethod,
  mapPaymentOfferDto,
  mapTimeInterval,
} from './mapper/deliveryMapper';
export { mapAddressDataDto, mapOrderResponse, mapPaymentInfo } from './mapper/orderMapper';
export { AddressDataDto } from './model/AddressDataDto';
export { AllowedPaymentsRequestDto, serializeAllowedPaymentsRequestDto } from './model/AllowedPaymentsRequestDto';
export { AvailablePaymentDto, deserializeAvailablePaymentDtoList } from './model/AvailablePaymentDto';
export { CheckoutDto, deserializeCheckoutDto } from './model/CheckoutDto';
export { CheckoutRequestDto, serializeCheckoutRequestDto } from './model/CheckoutRequestDto';
export { DateIntervalDto, TimeIntervalDto } from './model/DateIntervalDto';
export { DeliveriesRequestDto, serializeDeliveriesRequestDto } from './model/DeliveriesRequestDto';
export { DeliveryDataDto } from './model/DeliveryDataDto';
export { DeliveryDto, deserializeDeliveryDtoList } from './model/DeliveryDto';
export { DeliveryItemDto } from './model/DeliveryItemDto';
export { DeliveryOfferDto, PaymentOfferDto } from './model/DeliveryOfferDto';
export { DeliveryPointDto, deserializeDeliveryPointDtoList } from './model/DeliveryPointDto';
export { DeliveryTypeDto, DeliveryTypeDtoWire } from './model/enum/DeliveryTypeDto';
export { PaymentTypeDtoWire } from './model/enum/PaymentTypeDto';
export { deserializeOrderCreateResponseDto, OrderCreateResponseDto } from './model/OrderCreateResponseDto';
export { OrderOfferDto } from './model/OrderOfferDto';
export { PaymentDataDto } from './model/PaymentDataDto';
export { deserializePaymentDto, PaymentDto } from './model/PaymentDto';
export { UserDataDto } from './model/UserDataDto';
