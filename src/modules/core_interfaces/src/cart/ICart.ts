/*
 * Fixes the shape of a calculated cart and repeats its member names as a frozen run-time list,
 * because an interface leaves nothing behind to iterate over. The cart comparisons walk that list.
 * The `satisfies` check rejects a name that is not a member but does not notice a missing one, so
 * a member added only to the interface would compile and be ignored when carts are compared.
 */
import type Decimal from 'decimal.js';
import type { IBonusProgramState } from '../bonus_programs/IBonusProgramState';
import type { Discount } from '../ordering/CheckoutValues';
import type { IProduct } from '../product/IProduct';
import type { CartGroup, PromoGroups } from './CartGroup';
import type { CartMessage } from './CartMessage';
import type { CartOffer } from './CartOffer';

/** The calculated cart as the back end returns it. Members in declaration order (also that of text and hash). */
export interface ICart<T extends IProduct = IProduct> {
  /**
   * Price, count and offers are required even for an empty cart, which passes zero, 0 and an empty
   * list.
   */
  readonly price: Decimal;
  readonly count: number;
  readonly offers: readonly CartOffer<T>[];
  readonly oldPrice?: Decimal;
  readonly minOrderAmount?: number;
  /**
   * Cart.equals skips this member, while sameCartState compares it.
   */
  readonly initialPrice?: Decimal;
  readonly errors?: readonly string[];
  readonly totalOldDiscount?: Decimal;
  readonly promocodeDiscount?: Decimal;
  readonly loyaltyCardDiscount?: Decimal;
  readonly weightProducts?: boolean;
  readonly bonuses?: readonly IBonusProgramState[];
  readonly promoGroups?: readonly PromoGroups<IProduct>[];
  readonly cartGroups?: readonly CartGroup[];
  readonly otherDiscounts?: readonly Discount[];
  readonly date?: string;
  readonly weight?: Decimal;
  readonly extraParameters?: Readonly<Record<string, unknown>>;
  readonly messages?: readonly CartMessage[];
  readonly itemsPrice?: Decimal;
  readonly itemsPriceWithoutDiscount?: Decimal;
}

/** The member names of a cart, in declaration order. */
export const CART_MEMBERS = Object.freeze([
  'price',
  'count',
  'offers',
  'oldPrice',
  'minOrderAmount',
  'initialPrice',
  'errors',
  'totalOldDiscount',
  'promocodeDiscount',
  'loyaltyCardDiscount',
  'weightProducts',
  'bonuses',
  'promoGroups',
  'cartGroups',
  'otherDiscounts',
  'date',
  'weight',
  'extraParameters',
  'messages',
  'itemsPrice',
  'itemsPriceWithoutDiscount',
] as const satisfies readonly (keyof ICart)[]);
