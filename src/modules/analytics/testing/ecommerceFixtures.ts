/*
 * Builds real domain objects for the analytics tests from a few optional texts. A line builds its
 * own product from the same options, a cart is made from finished lines, and the estimate stands
 * apart. Prices are given as text so that the decimals are exact.
 */
import Decimal from 'decimal.js';
import { Cart, CartOffer, CatalogProduct, Count, FinalEstimate, Offer } from '@/modules/core_interfaces';

type ProductOptions = { id?: string; article?: string; name?: string; price?: string; oldPrice?: string };

export const product = (given: ProductOptions = {}): CatalogProduct =>
  new CatalogProduct({
    id: given.id ?? '1001',
    article: given.article ?? 'ART-1001',
    name: given.name ?? 'Платье в горошек',
    defaultPrice: new Decimal(given.price ?? '1999'),
    defaultOldPrice: given.oldPrice === undefined ? undefined : new Decimal(given.oldPrice),
    defaultAvailable: true,
    badges: [],
  });

/**
 * The offer's price is the product's default price, and its id derives from the product's id.
 */
export const offer = (p: CatalogProduct, externalId?: string): Offer<CatalogProduct> =>
  new Offer({ id: `o-${p.id}`, price: p.defaultPrice, externalId, product: p, available: true });

type LineOptions = ProductOptions & {
  quantity?: number;
  available?: boolean;
  /**
   * Sets the line's price apart from the product's default price; without it both come from
   * `price`.
   */
  linePrice?: string;
  totalPrice?: string;
  externalId?: string;
};

/**
 * Lines that don't set an id share product 1001 and offer id "o-1001"; give ids where a test must
 * tell them apart.
 */
export const line = (given: LineOptions = {}): CartOffer<CatalogProduct> => {
  const p = product(given);
  return new CartOffer({
    id: `o-${p.id}`,
    externalId: given.externalId,
    product: p,
    available: given.available ?? true,
    price: new Decimal(given.linePrice ?? given.price ?? '1999'),
    totalPrice: given.totalPrice === undefined ? undefined : new Decimal(given.totalPrice),
    count: new Count({ quantity: given.quantity ?? 1 }),
  });
};

/**
 * Without a given price the lines are summed at line price times the unrounded quantity, ignoring
 * `totalPrice` and availability. A line of 1.5 at 100 adds 150 here, while purchaseItemsTotal
 * counts it as 100. The count is the number of lines, not of pieces.
 */
export const cart = (lines: CartOffer<CatalogProduct>[], price?: string): Cart =>
  new Cart({
    price: new Decimal(price ?? lines.reduce((s, l) => s.plus(l.price.times(l.count.quantity)), new Decimal(0))),
    count: lines.length,
    offers: lines,
  });

/**
 * An omitted delivery price stays undefined, which differs from "0", a real zero amount.
 */
export const estimate = (price: string, deliveryPrice?: string): FinalEstimate =>
  new FinalEstimate({
    count: 1,
    price: new Decimal(price),
    deliveryPrice: deliveryPrice === undefined ? undefined : new Decimal(deliveryPrice),
    bonusProgramStates: [],
  });
