import Decimal from 'decimal.js';
import { equals, valueRecord } from '@/modules/value_record';
import type { CatalogProduct } from '../product/CatalogProduct';
import { CART_MEMBERS, type ICart } from './ICart';

export type CartProps = ICart<CatalogProduct>;

const NEVER_FILLED: ReadonlySet<string> = new Set(['initialPrice', 'itemsPrice', 'itemsPriceWithoutDiscount']);

const memberValues = (cart: ICart, skipNeverFilled: boolean): unknown[] =>
  CART_MEMBERS.filter((m) => !skipNeverFilled || !NEVER_FILLED.has(m)).map((m) => cart[m]);

/**
 * Whether two cart snapshots hold the same displayed state: every member compared structurally (groups,
 * programme states and discounts by identity). The cart manager uses this, not hash codes, to tell whether a
 * batch answer is still current, so a hash collision can never accept a stale answer.
 */
export const sameCartState = (a: ICart | undefined, b: ICart | undefined): boolean => {
  if (a === b) return true;
  if (!a || !b) return false;
  return equals(memberValues(a, false), memberValues(b, false));
};

/** The calculated cart of the cart feature. */
export class Cart
  extends valueRecord<CartProps>('Cart', {
    price: 'value',
    count: 'value',
    offers: 'list0',
    oldPrice: 'value',
    minOrderAmount: 'value',
    initialPrice: 'value',
    errors: 'list',
    totalOldDiscount: 'value',
    promocodeDiscount: 'value',
    loyaltyCardDiscount: 'value',
    weightProducts: 'value',
    bonuses: 'list',
    promoGroups: 'list',
    cartGroups: 'list',
    otherDiscounts: 'list',
    date: 'value',
    weight: 'value',
    extraParameters: 'map',
    messages: 'list',
    itemsPrice: 'value',
    itemsPriceWithoutDiscount: 'value',
  })
  implements ICart<CatalogProduct>
{
  /** The cart of a logged-out shopper: price zero, no lines, every optional member absent. */
  static empty(): Cart {
    return new Cart({ price: new Decimal(0), count: 0, offers: [] });
  }

  /** Every member but the three this system never fills. */
  override equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof Cart && equals(memberValues(this, true), memberValues(other, true));
  }
}
