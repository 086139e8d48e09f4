/*
 * Models how far an order has got in delivery, payment and refund as three independent families of
 * small read-only classes. Within a family the classes differ only by the literal `kind`, which
 * code can branch on without reading the display data. The delivery and payment families each have
 * an abstract base that copies the constructor props, so a subclass adds nothing but its `kind`;
 * the refund classes have nothing to copy and implement their interface directly.
 */
import type Decimal from 'decimal.js';
import type { IDeliveryMethod } from '../ordering/DeliveryMethod';
import type { IProduct } from '../product/IProduct';

interface DeliveryStatusProps {
  /**
   * Free text held beside `kind`; nothing here derives one from the other, so branch on `kind` and
   * not on this string.
   */
  readonly status: string;
  readonly price?: Decimal;
  readonly deliveryMethod?: IDeliveryMethod<IProduct>;
}

export type DeliveryStatusKind = 'packing' | 'delivering' | 'delivered' | 'canceled';

/** The delivery state of an order. */
export interface IDeliveryStatus extends DeliveryStatusProps {
  readonly kind: DeliveryStatusKind;
}

/**
 * Not exported, so other modules type against `IDeliveryStatus` or a concrete class, and a new
 * state has to be added in this module to share the copying.
 */
abstract class DeliveryStatusBase implements IDeliveryStatus {
  /**
   * Subclass field initialisers run after this constructor, so `kind` is still undefined while the
   * base constructor executes and must not be read there.
   */
  abstract readonly kind: DeliveryStatusKind;
  readonly status: string;
  readonly price?: Decimal;
  readonly deliveryMethod?: IDeliveryMethod<IProduct>;
  constructor(p: DeliveryStatusProps) {
    this.status = p.status;
    this.price = p.price;
    this.deliveryMethod = p.deliveryMethod;
  }
}

export class PackingDeliveryStatus extends DeliveryStatusBase {
  readonly kind = 'packing' as const;
}
export class DeliveringDeliveryStatus extends DeliveryStatusBase {
  readonly kind = 'delivering' as const;
}
export class DeliveredDeliveryStatus extends DeliveryStatusBase {
  readonly kind = 'delivered' as const;
}
export class CanceledDeliveryStatus extends DeliveryStatusBase {
  readonly kind = 'canceled' as const;
}

/** The payment of an order. */
export class Payment {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}
}

interface PaymentStatusProps {
  readonly status: string;
  readonly id?: string;
  readonly payment?: Payment;
}

/**
 * A new kind needs a member here as well as a class below, because the subclasses' literals are
 * checked against this union.
 */
export type PaymentStatusKind = 'allowedToPay' | 'paid' | 'notPaid';

/** The payment state of an order. */
export interface IPaymentStatus extends PaymentStatusProps {
  readonly kind: PaymentStatusKind;
}

abstract class PaymentStatusBase implements IPaymentStatus {
  abstract readonly kind: PaymentStatusKind;
  readonly status: string;
  readonly id?: string;
  readonly payment?: Payment;
  constructor(p: PaymentStatusProps) {
    this.status = p.status;
    this.id = p.id;
    this.payment = p.payment;
  }
}

export class AllowedToPayPaymentStatus extends PaymentStatusBase {
  readonly kind = 'allowedToPay' as const;
}
export class PaidPaymentStatus extends PaymentStatusBase {
  readonly kind = 'paid' as const;
}
export class NotPaidPaymentStatus extends PaymentStatusBase {
  readonly kind = 'notPaid' as const;
}

export type RefundStatusKind = 'allowedRefund' | 'notAllowedRefund' | 'refunding' | 'refunded';

/** The refund state of an order; the kinds carry no fields. */
export interface IRefundStatus {
  readonly kind: RefundStatusKind;
}
/**
 * The distinct `kind` literals are what stop TypeScript's structural typing from treating the four
 * refund classes as interchangeable.
 */
export class AllowedRefundRefundStatus implements IRefundStatus {
  readonly kind = 'allowedRefund' as const;
}
export class NotAllowedRefundRefundStatus implements IRefundStatus {
  readonly kind = 'notAllowedRefund' as const;
}
export class RefundingRefundStatus implements IRefundStatus {
  readonly kind = 'refunding' as const;
}
export class RefundedRefundStatus implements IRefundStatus {
  readonly kind = 'refunded' as const;
}

/** The delivery summary and customer data of a past order, and a product's tracking: nothing reads them. */
export class OrdersHistoryDelivery {}
/**
 * Being empty, these classes are structurally identical to the type checker; only `instanceof`
 * tells them apart.
 */
export class OrderUserData {}
export class ProductTracking {}
