/*
 * Turns the records of past orders into domain orders. mapDtoToOrder is the entry point: it maps
 * the lines, the delivery status and the payment status through the smaller functions, which in
 * turn map the offer, delivery method and payment nested inside them. The status and method
 * mappers pass undefined through, so a missing part stays missing, but they throw on a type word
 * they do not know. Nothing is caught here, so one such word in one order stops the mapping of the
 * list that contains it. No state is kept between calls.
 */
import Decimal from 'decimal.js';
import {
  AllowedRefundRefundStatus,
  AllowedToPayPaymentStatus,
  CanceledDeliveryStatus,
  CourierDeliveryMethod,
  DeliveredDeliveryStatus,
  DeliveringDeliveryStatus,
  type IDeliveryMethod,
  type IDeliveryStatus,
  type IPaymentStatus,
  type IRefundStatus,
  NotAllowedRefundRefundStatus,
  NotPaidPaymentStatus,
  Offer,
  Order,
  OrderItem,
  OrdersHistoryDelivery,
  OrderUserData,
  PackingDeliveryStatus,
  PaidPaymentStatus,
  Payment,
  PaymentType,
  PickupDeliveryMethod,
  type Product,
  RefundedRefundStatus,
  RefundingRefundStatus,
} from '@/modules/core_interfaces';
import { mapCount } from '@/modules/mappers/cart';
import { mapDtoToProduct } from '@/modules/mappers/product';
import { mapOfferParameterDtoToParameter } from '@/modules/mappers/product_list';
import type {
  DeliveryOrderHistoryDto,
  DeliveryStatusDto,
  OrdersHistoryDeliveryDto,
  OrderUserDataDto,
  PaymentOrderDto,
  PaymentStatusDto,
  RefundStatusDto,
} from '../model/HistoryStatusDtos';
import type { ItemDto } from '../model/ItemDto';
import type { OfferDto } from '../model/OfferDto';
import type { OrderDto } from '../model/OrderDto';

const UNEXPECTED_STATUS = 'Unexpected status type';

/** The offer of a line; the history never carries an external id, and a missing price is 0. */
export const mapDtoToOffer = (dto: OfferDto | undefined): Offer<Product> | undefined =>
  dto === undefined
    ? undefined
    : new Offer<Product>({
        id: dto.id,
        price: dto.price ?? new Decimal(0),
        product: mapDtoToProduct(dto.product),
        available: dto.available,
        parameters: (dto.parameters ?? []).map(mapOfferParameterDtoToParameter),
      });

/**
 * The description, icon and phone of the record are not carried over to the domain method.
 */
export const mapDtoToIDeliveryMethod = (dto: DeliveryOrderHistoryDto | undefined): IDeliveryMethod | undefined => {
  if (dto === undefined) return undefined;
  const props = {
    id: dto.id,
    title: dto.title,
    defaultPrice: dto.defaultPrice,
    address: dto.address,
    deliveryTime: dto.deliveryTime,
    type: dto.type,
  };
  switch (dto.type) {
    case 'pickup':
      return new PickupDeliveryMethod(props);
    // Two wire words lead to the same class; the original word still travels in the type property.
    case 'delivery':
    case 'courier':
      return new CourierDeliveryMethod(props);
    default:
      throw new Error('Uncorrect delivery type');
  }
};

export const mapDtoToDeliveryStatus = (dto: DeliveryStatusDto | undefined): IDeliveryStatus | undefined => {
  if (dto === undefined) return undefined;
  // The method is mapped before the status type is examined, so a delivery of an unknown kind
  // throws even when the status itself is known: "packing" with a delivery of type "drone" ends in
  // the delivery type error.
  const props = { status: dto.status, price: dto.price, deliveryMethod: mapDtoToIDeliveryMethod(dto.delivery) };
  switch (dto.statusType) {
    case 'packing':
      return new PackingDeliveryStatus(props);
    case 'delivering':
      return new DeliveringDeliveryStatus(props);
    case 'delivered':
      return new DeliveredDeliveryStatus(props);
    case 'canceled':
      return new CanceledDeliveryStatus(props);
    // Throws rather than guessing a status, so a new back-end word needs a case here before orders
    // that use it can be shown.
    default:
      throw new Error(UNEXPECTED_STATUS);
  }
};

/**
 * The words are matched exactly, including case.
 */
export const mapDtoToPaymentType = (type: string): PaymentType => {
  switch (type) {
    case 'online':
      return PaymentType.online;
    case 'cash':
      return PaymentType.cash;
    case 'card':
      return PaymentType.card;
    default:
      throw new Error('Unexpected payment type');
  }
};

export const mapDtoToPayment = (dto: PaymentOrderDto | undefined): Payment | undefined => {
  if (dto === undefined) return undefined;
  // Called only for its check: the result is dropped, since Payment takes just the id and title,
  // but an unknown type throws here. Removing the line would let such payments through.
  mapDtoToPaymentType(dto.type);
  return new Payment(dto.id, dto.title);
};

/**
 * A status without a payment is valid and keeps payment undefined; a payment that is there must
 * have a known type, whatever the status type says.
 */
export const mapDtoToPaymentStatus = (dto: PaymentStatusDto | undefined): IPaymentStatus | undefined => {
  if (dto === undefined) return undefined;
  const props = { status: dto.status, payment: mapDtoToPayment(dto.payment), id: dto.id };
  switch (dto.statusType) {
    case 'allowed_to_pay':
      return new AllowedToPayPaymentStatus(props);
    case 'paid':
      return new PaidPaymentStatus(props);
    case 'not_paid':
      return new NotPaidPaymentStatus(props);
    default:
      throw new Error(UNEXPECTED_STATUS);
  }
};

/**
 * The four refund classes take no data, so only "status_type" decides the result and the status
 * text is not used.
 */
export const mapDtoToRefundStatus = (dto: RefundStatusDto | undefined): IRefundStatus | undefined => {
  if (dto === undefined) return undefined;
  switch (dto.statusType) {
    case 'allowed_refund':
      return new AllowedRefundRefundStatus();
    case 'not_allowed_refund':
      return new NotAllowedRefundRefundStatus();
    case 'refunding':
      return new RefundingRefundStatus();
    case 'refunded':
      return new RefundedRefundStatus();
    default:
      throw new Error(UNEXPECTED_STATUS);
  }
};

// Nothing in the app reads the customer data or the delivery summary of a past order; they are built and dropped.
export const mapDtoToOrderUserData = (_dto: OrderUserDataDto | undefined): OrderUserData => new OrderUserData();
export const mapDtoToOrdersHistoryDelivery = (_dto: OrdersHistoryDeliveryDto | undefined): OrdersHistoryDelivery =>
  new OrdersHistoryDelivery();

/**
 * An undefined offer is passed through, so the line still becomes an item with its own price,
 * count and picture.
 */
export const mapDtoToOrderItem = (dto: ItemDto): OrderItem =>
  new OrderItem({
    offer: mapDtoToOffer(dto.offer),
    count: mapCount(dto.count),
    price: dto.price,
    priceWithoutDiscount: dto.priceWithoutDiscount,
    picture: dto.picture,
    absoluteDiscount: dto.absoluteDiscount,
    deliveryDate: dto.deliveryDate,
  });

/** One past order. A status, delivery or payment type outside its table fails the whole history. */
export const mapDtoToOrder = (dto: OrderDto): Order => {
  const order = new Order({
    externalId: dto.externalId,
    createdAt: dto.createdAt,
    price: dto.price,
    itemsPrice: dto.itemsPrice,
    absoluteDiscount: dto.absoluteDiscount,
    canBePayed: dto.canBePayed,
    items: dto.items.map(mapDtoToOrderItem),
    deliveryStatus: mapDtoToDeliveryStatus(dto.deliveryStatus),
    paymentStatus: mapDtoToPaymentStatus(dto.paymentStatus),
  });
  // The order does not keep the refund status, yet the call matters: a refund type outside the
  // four known words throws and fails the order.
  mapDtoToRefundStatus(dto.refundStatus);
  mapDtoToOrderUserData(dto.userData);
  mapDtoToOrdersHistoryDelivery(dto.delivery);
  return order;
};
