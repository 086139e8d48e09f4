import {
  type AddressData,
  type AnotherUser,
  type CartOffer,
  createToken,
  type DeliveryPoint,
  type FinalEstimate,
  type IBonusProgram,
  type IDeliveryBundle,
  type IDeliveryMethod,
  type IPaymentMethod,
  type IProduct,
  type Order,
  type OrderResponse,
  type PaymentInfo,
  type PaymentMethod,
} from '@/modules/core_interfaces';

/** What a checkout calculation is made of. */
export type CheckoutCalculation = {
  readonly bonusPrograms: readonly IBonusProgram[];
  readonly cartGroupId?: string;
  readonly cityId: string;
  readonly bundle: IDeliveryBundle;
  readonly lines: readonly CartOffer<IProduct>[];
  readonly paymentMethod: IPaymentMethod;
};

/** What an order is created from: the calculation's choice and what the shopper typed. */
export type OrderCreation = Omit<CheckoutCalculation, 'cartGroupId'> & {
  readonly address?: string;
  readonly addressData: AddressData;
  readonly anotherUser?: AnotherUser;
  readonly comment?: string;
  readonly email: string;
  readonly name: string;
  readonly phone: string;
};

/**
 * The checkout's back-end calls. Transport failures arrive as "Load deliveries exception", "Load payments
 * exception", "Delivery points exception" (`DeliveryErrorEvent`, `PaymentErrorEvent`), "Load checkout exception"
 * (`CheckoutErrorEvent`), "Create order Exception" (`OrderingErrorEvent`, or `OrderOutcomeUnknownEvent` when no
 * answer of the back end's came), "Load payment info exception".
 */
export interface IOrderingRepository {
  loadDeliveryMethods(cityId: string, lines: readonly CartOffer<IProduct>[]): Promise<IDeliveryMethod<IProduct>[]>;
  loadPaymentMethod(
    cityId: string,
    deliveryId: string,
    lines: readonly CartOffer<IProduct>[],
    pickupLocationId?: string,
  ): Promise<PaymentMethod[]>;
  loadDeliveryPoints(deliveryId: string): Promise<DeliveryPoint[]>;
  calculateCheckout(calculation: CheckoutCalculation): Promise<FinalEstimate>;
  createOrder(order: OrderCreation): Promise<OrderResponse>;
  loadPaymentInfo(query: {
    readonly orderExternalId?: string;
    readonly orderId?: number;
    readonly paymentId?: string;
  }): Promise<PaymentInfo>;
}

/** The first page of the shopper's order history: what a placement whose answer was lost looks for. */
export type PlacedOrders = {
  updateHistoryOrders(): Promise<readonly Order[]>;
};

/** How long placing an order may take: the create call waits this long, and so does the checkout. */
export const ORDER_CREATE_LIMIT_MS = 60_000;

export const IOrderingRepositoryToken = createToken<IOrderingRepository>('IOrderingRepository');
