import Decimal from 'decimal.js';
import { equals, hashOf, readOnlyList, readOnlyMap, recordText, type ValueObject } from '@/modules/value_record';
import type { IBonusProgramState } from '../bonus_programs/IBonusProgramState';
import type { Discount } from '../ordering/CheckoutValues';
import type { CatalogProduct } from '../product/CatalogProduct';
import type { IProduct } from '../product/IProduct';
import type { CartGroup, PromoGroups } from './CartGroup';
import type { CartMessage } from './CartMessage';
import type { CartOffer } from './CartOffer';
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
export class Cart implements ICart<CatalogProduct>, ValueObject {
  readonly price: Decimal;
  readonly count: number;
  readonly offers: readonly CartOffer<CatalogProduct>[];
  readonly oldPrice?: Decimal;
  readonly minOrderAmount?: number;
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

  constructor(p: CartProps) {
    this.price = p.price;
    this.count = p.count;
    this.offers = readOnlyList(p.offers) ?? [];
    this.oldPrice = p.oldPrice;
    this.minOrderAmount = p.minOrderAmount;
    this.initialPrice = p.initialPrice;
    this.errors = readOnlyList(p.errors);
    this.totalOldDiscount = p.totalOldDiscount;
    this.promocodeDiscount = p.promocodeDiscount;
    this.loyaltyCardDiscount = p.loyaltyCardDiscount;
    this.weightProducts = p.weightProducts;
    this.bonuses = readOnlyList(p.bonuses);
    this.promoGroups = readOnlyList(p.promoGroups);
    this.cartGroups = readOnlyList(p.cartGroups);
    this.otherDiscounts = readOnlyList(p.otherDiscounts);
    this.date = p.date;
    this.weight = p.weight;
    this.extraParameters = readOnlyMap(p.extraParameters);
    this.messages = readOnlyList(p.messages);
    this.itemsPrice = p.itemsPrice;
    this.itemsPriceWithoutDiscount = p.itemsPriceWithoutDiscount;
  }

  /** The cart of a logged-out shopper: price zero, no lines, every optional member absent. */
  static empty(): Cart {
    return new Cart({ price: new Decimal(0), count: 0, offers: [] });
  }

  copyWith(patch: Partial<CartProps>): Cart {
    return new Cart({ ...this, ...patch });
  }

  /** Every member but the three this system never fills. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof Cart && equals(memberValues(this, true), memberValues(other, true));
  }

  /** A fixed tag, then all 21 members. */
  get hashCode(): number {
    return hashOf('Cart', ...memberValues(this, false));
  }

  toString(): string {
    return recordText('Cart', Object.fromEntries(CART_MEMBERS.map((m) => [m, this[m]])));
  }
}
