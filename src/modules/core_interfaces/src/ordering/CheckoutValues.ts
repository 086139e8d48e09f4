import type Decimal from 'decimal.js';
import { readOnlyList } from '@/modules/value_record';
import type { IBonusProgramState } from '../bonus_programs/IBonusProgramState';

/** One named discount of the calculated cart; compared by identity. */
export class Discount {
  constructor(readonly name: string) {}
}

/** An entry of a product's split-payment schedule; nothing reads its contents. */
export class DolyamePayments {}

/** A category for filtering pick-up points; nothing creates one. */
export class FilterCategory {}

export interface FinalEstimateProps {
  readonly count: number;
  readonly price: Decimal;
  readonly itemsPriceWithoutDiscount?: Decimal;
  readonly absoluteDiscount?: Decimal;
  readonly deliveryPrice?: Decimal;
  readonly bonusProgramStates: readonly IBonusProgramState[];
}

/** The back end's calculation of the order being placed. */
export class FinalEstimate {
  readonly count: number;
  readonly price: Decimal;
  readonly itemsPriceWithoutDiscount?: Decimal;
  readonly absoluteDiscount?: Decimal;
  readonly deliveryPrice?: Decimal;
  readonly bonusProgramStates: readonly IBonusProgramState[];

  constructor(p: FinalEstimateProps) {
    this.count = p.count;
    this.price = p.price;
    this.itemsPriceWithoutDiscount = p.itemsPriceWithoutDiscount;
    this.absoluteDiscount = p.absoluteDiscount;
    this.deliveryPrice = p.deliveryPrice;
    this.bonusProgramStates = readOnlyList(p.bonusProgramStates) ?? [];
  }

  /** No delivery price, or a zero one, is shown as free delivery. */
  get isFreeDelivery(): boolean {
    return this.deliveryPrice === undefined || this.deliveryPrice.isZero();
  }

  /** The discount row shows only for a present, non-zero discount. */
  get hasDiscount(): boolean {
    return this.absoluteDiscount !== undefined && !this.absoluteDiscount.isZero();
  }
}

/** The online payment page of a created order. */
export class PaymentInfo {
  constructor(
    readonly paymentUrl: string,
    readonly successRegex: string,
    readonly failureRegex: string,
  ) {}
}

/** The created order: the back end's numeric id and the external id shown to the shopper. */
export class OrderResponse {
  constructor(
    readonly id: number,
    readonly orderId?: string,
  ) {}
}

/** A recipient other than the customer; the phone holds digits and "+" only. */
export class AnotherUser {
  constructor(
    readonly name: string,
    readonly phone: string,
  ) {}
}
