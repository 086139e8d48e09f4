/*
 * Keeps a cart in a replaying subject and lets tests drive it through the manager's interface. An
 * operation first records itself, then runs `check`, and only then touches the cart, so failed
 * calls are recorded too. Line edits go through `publishLines`, which recomputes the totals and
 * publishes a new cart built from the current one. No operation awaits anything, so its effects
 * are in place before its promise is returned, while a thrown error still arrives as a rejection.
 */
import Decimal from 'decimal.js';
import { Cart } from '../src/cart/Cart';
import { AuthorizationRequiredException } from '../src/cart/CartErrors';
import { CartOffer } from '../src/cart/CartOffer';
import type { ICart } from '../src/cart/ICart';
import type { ICartManager } from '../src/cart/ICartManager';
import { Count } from '../src/order_history/Count';
import type { Order } from '../src/order_history/Order';
import { CatalogProduct } from '../src/product/CatalogProduct';
import type { IOffer } from '../src/product/IOffer';
import type { IProduct } from '../src/product/IProduct';
import type { Offer } from '../src/product/Offer';
import { SelectParameterBundle } from '../src/product/SelectParameterBundle';
import { ValueReplaySubject } from '../src/utils/ValueReplaySubject';

/**
 * `op` tells the variants apart, so testing it narrows a record to its own fields.
 */
export type CartCall =
  | { readonly op: 'updateCart' }
  | { readonly op: 'addToCart'; readonly offerId: string; readonly quantity: number }
  | { readonly op: 'removeFromCart'; readonly offerId: string }
  | { readonly op: 'changeSize'; readonly oldOfferId: string; readonly newOfferId: string; readonly quantity: number }
  | { readonly op: 'addCartWithItems'; readonly externalId: string }
  | { readonly op: 'getOfferParameter'; readonly parameterIds: readonly number[]; readonly productId: string };

/**
 * Returns a `CatalogProduct` as it is, keeping its extra data; another kind of product is rebuilt
 * from the listed fields, with no badges.
 */
const asCatalogProduct = (p: IProduct): CatalogProduct =>
  p instanceof CatalogProduct
    ? p
    : new CatalogProduct({
        id: p.id,
        name: p.name,
        article: p.article,
        picture: p.picture,
        defaultPrice: p.defaultPrice,
        defaultAvailable: p.defaultAvailable,
        badges: [],
      });

/**
 * Uses the offer's own price if it carries a `Decimal` at run time, otherwise the product's
 * default price. A price held as a number or text is passed over.
 */
const priceOf = (offer: IOffer<IProduct>): Decimal => {
  const price = (offer as { price?: unknown }).price;
  return Decimal.isDecimal(price) ? (price as Decimal) : offer.product.defaultPrice;
};

/**
 * An in-memory cart for screen tests: edits apply at once (no debounce, no back end), totals are recomputed from
 * the lines. Every call is recorded in `calls`; `nextError` makes the next operation fail with it.
 */
export class FakeCartManager implements ICartManager {
  readonly cart = new ValueReplaySubject<ICart<CatalogProduct>>();
  /**
   * None of the operations publishes here; a test that needs a loading state calls `next` itself.
   */
  readonly isCartLoadingStream = new ValueReplaySubject<boolean>(false);
  readonly calls: CartCall[] = [];
  /** When false, the login-checked operations throw `AuthorizationRequiredException`. */
  loggedIn = true;
  nextError: Error | undefined;
  /** What `getOfferParameter` answers. */
  offerParameterAnswer = new SelectParameterBundle<IOffer<IProduct>>([]);

  get cartStream(): ValueReplaySubject<ICart<CatalogProduct>> {
    return this.cart;
  }

  constructor(initial?: Cart) {
    // Without an initial cart nothing is published, so listeners stay silent until the first edit,
    // `updateCart` or `setCart`.
    if (initial) this.cart.next(initial);
  }

  get isCartLoading(): boolean {
    return this.isCartLoadingStream.value ?? false;
  }

  /** Publishes a cart as if the back end had answered with it. */
  setCart(cart: Cart): void {
    this.cart.next(cart);
  }

  /**
   * Clears the error before throwing it, so it fails one operation and not the next. It also takes
   * precedence over the login: with both set, a login-checked call fails with `nextError` and the
   * following one with the authorization error.
   */
  private check(login: boolean): void {
    const error = this.nextError;
    this.nextError = undefined;
    if (error) throw error;
    if (login && !this.loggedIn) throw new AuthorizationRequiredException();
  }

  /**
   * Falls back to an empty cart before the first publish, and also when the published value isn't
   * a `Cart`, since `publishLines` needs its `copyWith`.
   */
  private current(): Cart {
    const value = this.cart.value;
    return value instanceof Cart ? value : Cart.empty();
  }

  /**
   * Drops lines with no quantity before summing. Lines of 2 at 100, 1 at 50 and 0 at 70 leave two
   * lines, a price of 250 and a count of 3.
   */
  private publishLines(lines: readonly CartOffer<CatalogProduct>[]): void {
    const kept = lines.filter((l) => l.count.quantity > 0);
    const price = kept.reduce((sum, l) => sum.plus(l.price.times(l.count.quantity)), new Decimal(0));
    const count = kept.reduce((sum, l) => sum + l.count.quantity, 0);
    this.cart.next(this.current().copyWith({ offers: kept, price, count }));
  }

  /**
   * Sets the quantity rather than adding to it: a line of 2 given a count of 3 ends at 3. A count
   * of 0 removes the line, through the filter in `publishLines`.
   */
  private setQuantity(offer: IOffer<IProduct>, count: Count): void {
    // Works on a copy, because the original list belongs to a cart that listeners may already
    // hold.
    const lines = [...this.current().offers];
    const index = lines.findIndex((l) => l.id === offer.id);
    if (index >= 0) {
      lines[index] = lines[index].copyWith({ count });
    } else {
      lines.push(
        new CartOffer<CatalogProduct>({
          id: offer.id,
          externalId: offer.externalId,
          product: asCatalogProduct(offer.product),
          available: offer.available,
          price: priceOf(offer),
          count,
        }),
      );
    }
    this.publishLines(lines);
  }

  async updateCart(): Promise<void> {
    this.calls.push({ op: 'updateCart' });
    this.check(true);
    // Publishes even though nothing changed, so listeners get an event; before any cart exists
    // they get the empty one.
    this.cart.next(this.current());
  }

  async addToCart(count: Count, offer: IOffer<IProduct>): Promise<void> {
    this.calls.push({ op: 'addToCart', offerId: offer.id, quantity: count.quantity });
    this.check(true);
    this.setQuantity(offer, count);
  }

  async removeFromCart(offer: CartOffer): Promise<void> {
    this.calls.push({ op: 'removeFromCart', offerId: offer.id });
    this.check(true);
    this.publishLines(this.current().offers.filter((l) => l.id !== offer.id));
  }

  async changeSize(count: Count, newOffer: Offer, oldLine: CartOffer): Promise<void> {
    this.calls.push({ op: 'changeSize', oldOfferId: oldLine.id, newOfferId: newOffer.id, quantity: count.quantity });
    this.check(true);
    // The same offer ends the call here, so a different count is not applied.
    if (newOffer.id === oldLine.id) return;
    // Publishes once without the old line and again with the new one, so listeners see an
    // intermediate cart. `setQuantity` has to come second, as it reads the cart published here.
    this.publishLines(this.current().offers.filter((l) => l.id !== oldLine.id));
    this.setQuantity(newOffer, count);
  }

  async addCartWithItems(order: Order): Promise<void> {
    this.calls.push({ op: 'addCartWithItems', externalId: order.externalId });
    this.check(false);
    // Items without an offer are skipped. Each other item publishes its own cart, and if two items
    // share an offer id, the later quantity wins.
    for (const item of order.items) {
      if (item.offer) this.setQuantity(item.offer, new Count({ quantity: item.count.quantity }));
    }
  }

  async getOfferParameter(
    parameterIds: readonly number[],
    productId: string,
  ): Promise<SelectParameterBundle<IOffer<IProduct>>> {
    this.calls.push({ op: 'getOfferParameter', parameterIds, productId });
    this.check(false);
    return this.offerParameterAnswer;
  }
}
