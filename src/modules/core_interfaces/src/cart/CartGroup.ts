import type Decimal from 'decimal.js';
import { listEquals, readOnlyList } from '@/modules/value_record';
import type { IProduct } from '../product/IProduct';

/** A group of cart lines; compared by identity. */
export class CartGroup {
  readonly offerIds: readonly string[];
  constructor(
    readonly id: string,
    offerIds: readonly string[],
    readonly absoluteDiscount?: Decimal,
  ) {
    this.offerIds = readOnlyList(offerIds)!;
  }

  /** Whether the group holds exactly these offer ids, in this order (the checkout sends that group's id). */
  hasOfferIds(offerIds: readonly string[]): boolean {
    return listEquals(this.offerIds, offerIds);
  }
}

/**
 * A promotion group of the cart or of a line; compared by identity. Nothing reads its contents; they are kept as
 * the back end sent them.
 */
export class PromoGroups<T extends IProduct = IProduct> {
  readonly giftOffers?: readonly T[];
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly giftLimit?: number,
    giftOffers?: readonly T[],
  ) {
    this.giftOffers = readOnlyList(giftOffers);
  }
}
