import type Decimal from 'decimal.js';
import { readOnlyList } from '@/modules/value_record';
import type { Count } from '../order_history/Count';
import type { IProduct } from '../product/IProduct';
import type { DeliveryPoint } from './DeliveryPoint';

/** A delivery time slot. */
export class TimeInterval {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}
}

/** A delivery date; `title` is written "dd.MM.yyyy". */
export class DateInterval {
  readonly timeIntervals: readonly TimeInterval[];
  constructor(
    readonly id: string,
    readonly title: string,
    timeIntervals: readonly TimeInterval[] = [],
  ) {
    this.timeIntervals = readOnlyList(timeIntervals)!;
  }
}

/** An offer a delivery method can deliver, with the deliverable quantity. */
export class DeliveryOffer<_T extends IProduct = IProduct> {
  constructor(
    readonly id: string,
    readonly count: Count,
    readonly defaultPrice?: Decimal,
  ) {}
}

/** The delivery type each kind of method is sent to the back end as. */
export type DeliveryType = 'delivery' | 'pickup' | 'email';

export interface DeliveryMethodProps<T extends IProduct = IProduct> {
  readonly id: string;
  readonly title: string;
  readonly defaultPrice?: Decimal;
  readonly dateIntervals?: readonly DateInterval[];
  readonly address?: string;
  readonly tag?: string;
  readonly deliveryTime?: string;
  readonly offers?: readonly DeliveryOffer<T>[];
  readonly type?: string;
}

/** One way of receiving the order: courier, pick-up or e-mail; no other kinds exist. */
export interface IDeliveryMethod<T extends IProduct = IProduct> extends DeliveryMethodProps<T> {
  readonly deliveryType: DeliveryType;
}

abstract class DeliveryMethodBase<T extends IProduct> implements IDeliveryMethod<T> {
  abstract readonly deliveryType: DeliveryType;
  readonly id: string;
  readonly title: string;
  readonly defaultPrice?: Decimal;
  readonly dateIntervals?: readonly DateInterval[];
  readonly address?: string;
  readonly tag?: string;
  readonly deliveryTime?: string;
  readonly offers?: readonly DeliveryOffer<T>[];
  readonly type?: string;

  constructor(p: DeliveryMethodProps<T>) {
    this.id = p.id;
    this.title = p.title;
    this.defaultPrice = p.defaultPrice;
    this.dateIntervals = readOnlyList(p.dateIntervals);
    this.address = p.address;
    this.tag = p.tag;
    this.deliveryTime = p.deliveryTime;
    this.offers = readOnlyList(p.offers);
    this.type = p.type;
  }
}

export class CourierDeliveryMethod<T extends IProduct = IProduct> extends DeliveryMethodBase<T> {
  readonly deliveryType = 'delivery' as const;
}

export class PickupDeliveryMethod<T extends IProduct = IProduct> extends DeliveryMethodBase<T> {
  readonly deliveryType = 'pickup' as const;
  readonly locations?: readonly DeliveryPoint[];

  constructor(p: DeliveryMethodProps<T> & { readonly locations?: readonly DeliveryPoint[] }) {
    super(p);
    this.locations = readOnlyList(p.locations);
  }

  /** Collection in one of the chain's shops rather than at a pick-up point. */
  get isShop(): boolean {
    return this.tag === 'shop';
  }
}

export class EmailDeliveryMethod<T extends IProduct = IProduct> extends DeliveryMethodBase<T> {
  readonly deliveryType = 'email' as const;
}
