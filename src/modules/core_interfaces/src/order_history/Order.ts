/*
 * Holds past orders and their lines as read-only values. An order owns a list of lines, and a line
 * may point to the offer that was bought. The constructors copy the fields they are given, and two
 * getters settle what an absent offer or an absent payment mark means for callers.
 */
import type Decimal from 'decimal.js';
import { readOnlyList } from '@/modules/value_record';
import type { Offer } from '../product/Offer';
import type { Product } from '../product/Product';
import type { Count } from './Count';
import type { IDeliveryStatus, IPaymentStatus } from './OrderStatuses';

/**
 * The offer type is a parameter, so a line can carry another kind of offer; `OrderItem` fixes it
 * to offers of `Product`.
 */
export interface IOrderItem<O = Offer<Product>> {
  readonly price: Decimal;
  readonly count: Count;
  readonly offer?: O;
  readonly priceWithoutDiscount?: Decimal;
  readonly picture?: string;
  readonly absoluteDiscount?: Decimal;
  readonly deliveryDate?: Date;
}

/** One line of a past order. */
export class OrderItem implements IOrderItem<Offer<Product>> {
  readonly price: Decimal;
  readonly count: Count;
  readonly offer?: Offer<Product>;
  readonly priceWithoutDiscount?: Decimal;
  readonly picture?: string;
  readonly absoluteDiscount?: Decimal;
  readonly deliveryDate?: Date;

  /**
   * Amounts are stored as given. Nothing here derives the discount from the two prices or checks
   * that they agree, so the caller must pass matching values.
   */
  constructor(p: IOrderItem<Offer<Product>>) {
    this.price = p.price;
    this.count = p.count;
    this.offer = p.offer;
    this.priceWithoutDiscount = p.priceWithoutDiscount;
    this.picture = p.picture;
    this.absoluteDiscount = p.absoluteDiscount;
    this.deliveryDate = p.deliveryDate;
  }

  /** The offer id a repeated order puts into the cart: "0" for a line without an offer. */
  get repeatOfferId(): string {
    // `??` replaces only null and undefined, so an offer's own id, even an empty one, is returned
    // unchanged.
    return this.offer?.id ?? '0';
  }
}

/**
 * `I` is the line type, which lets other code describe orders with lines of its own.
 */
export interface IOrder<I = OrderItem> {
  readonly externalId: string;
  readonly deliveryStatus?: IDeliveryStatus;
  readonly paymentStatus?: IPaymentStatus;
  readonly items: readonly I[];
  readonly createdAt: Date;
  readonly price: Decimal;
  readonly itemsPrice?: Decimal;
  readonly absoluteDiscount?: Decimal;
  readonly canBePayed?: boolean;
}

/** One past order. */
export class Order implements IOrder<OrderItem> {
  readonly externalId: string;
  readonly deliveryStatus?: IDeliveryStatus;
  readonly paymentStatus?: IPaymentStatus;
  readonly items: readonly OrderItem[];
  readonly createdAt: Date;
  readonly price: Decimal;
  readonly itemsPrice?: Decimal;
  readonly absoluteDiscount?: Decimal;
  readonly canBePayed?: boolean;

  constructor(p: IOrder<OrderItem>) {
    this.externalId = p.externalId;
    this.deliveryStatus = p.deliveryStatus;
    this.paymentStatus = p.paymentStatus;
    // The fallback keeps `items` a list in every case, so readers can loop over it without a
    // check.
    this.items = readOnlyList(p.items) ?? [];
    this.createdAt = p.createdAt;
    this.price = p.price;
    this.itemsPrice = p.itemsPrice;
    this.absoluteDiscount = p.absoluteDiscount;
    this.canBePayed = p.canBePayed;
  }

  /** An absent mark counts as false: no pay button. */
  get isPayable(): boolean {
    return this.canBePayed === true;
  }
}
