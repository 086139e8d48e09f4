import Decimal from 'decimal.js';
import { IProduct } from '@/modules/core_interfaces';
import { isObjectRecord } from '@/modules/value_record';

/** What the middlewares read of a product (`IProduct`). */
export type AnalyticsProduct = {
  readonly id: string;
  readonly name: string;
  readonly article: string;
  readonly defaultPrice: Decimal;
  readonly defaultOldPrice?: Decimal;
};

/** What the middlewares read of an offer (`IOffer`). */
export type AnalyticsOffer = { readonly product: AnalyticsProduct; readonly externalId?: string };

/** What the middlewares read of a cart line (`CartOffer`). */
export type AnalyticsCartOffer = AnalyticsOffer & {
  readonly available: boolean;
  readonly price: Decimal;
  readonly totalPrice?: Decimal;
  readonly count: { readonly quantity: number };
};

/** What the middlewares read of a cart (`ICart`). */
export type AnalyticsCart = {
  readonly price: Decimal;
  readonly count: number;
  readonly offers: readonly AnalyticsCartOffer[];
};

/** What the middlewares read of the checkout estimate (`FinalEstimate`). */
export type AnalyticsEstimate = { readonly price: Decimal; readonly deliveryPrice?: Decimal };

export const isProduct = (v: unknown): v is AnalyticsProduct => v instanceof IProduct;

export const isOffer = (v: unknown): v is AnalyticsOffer => isObjectRecord(v) && isProduct(v.product);

export const isCart = (v: unknown): v is AnalyticsCart =>
  isObjectRecord(v) && Array.isArray(v.offers) && Decimal.isDecimal(v.price);

export const isEstimate = (v: unknown): v is AnalyticsEstimate => isObjectRecord(v) && Decimal.isDecimal(v.price);

type Params = Readonly<Record<string, unknown>>;

/** Fails the middleware's pass for an event that lacks an entry its producers always give. */
export class MissingEntryError extends Error {
  constructor(eventName: string, key: string) {
    super(`${eventName}: "${key}" is missing`);
    this.name = 'MissingEntryError';
  }
}

export const requireEntry = <T>(name: string, params: Params, key: string, guard: (v: unknown) => v is T): T => {
  const value = params[key];
  if (!guard(value)) throw new MissingEntryError(name, key);
  return value;
};

export const optionalEntry = <T>(params: Params, key: string, guard: (v: unknown) => v is T): T | undefined => {
  const value = params[key];
  return guard(value) ? value : undefined;
};

export const isText = (v: unknown): v is string => typeof v === 'string';

/** An offer is available only when its flag is true. */
export const availableOffers = (cart: AnalyticsCart): AnalyticsCartOffer[] =>
  cart.offers.filter((o) => o.available === true);

/** The quantity of a line rounded down to a whole number. */
export const wholeQuantity = (offer: AnalyticsCartOffer): number => Math.floor(offer.count.quantity);

/**
 * Items total of a purchase: every line of the cart, available or not, at its product's default price times the
 * whole quantity, plus the delivery price; exact throughout. A cart without lines totals the delivery price alone.
 */
export const purchaseItemsTotal = (cart: AnalyticsCart, deliveryPrice: unknown): Decimal => {
  const items = cart.offers.reduce(
    (sum, o) => sum.plus(o.product.defaultPrice.times(wholeQuantity(o))),
    new Decimal(0),
  );
  return items.plus(Decimal.isDecimal(deliveryPrice) ? deliveryPrice : 0);
};

/** The one currency of every amount sent to the SDKs. */
export const CURRENCY = 'RUB';
