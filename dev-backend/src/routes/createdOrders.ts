// Orders placed through the stand-in during this run, per shopper; the order history reads them too.
import type Decimal from 'decimal.js';
import type { PricedLine } from './cartEngine.ts';

export type CreatedOrder = {
  readonly id: number;
  readonly externalId: string;
  readonly sessionKey: string;
  readonly createdAt: Date;
  readonly lines: readonly PricedLine[];
  /** What the shopper is charged: the items after every discount, plus delivery. */
  readonly price: Decimal;
  /** The items after every discount (promotion, loyalty card, bonuses), without delivery. */
  readonly itemsPrice: Decimal;
  /** The items' undiscounted price minus `itemsPrice`. */
  readonly absoluteDiscount: Decimal;
  readonly deliveryPrice: Decimal;
  readonly deliveryId: string;
  /** The kind of the method the order was placed with. */
  readonly deliveryType: 'courier' | 'pickup';
  readonly deliveryTitle: string;
  readonly address: string | undefined;
  readonly paymentId: string;
  readonly paymentType: 'cash' | 'online' | 'card';
  readonly paymentTitle: string;
  readonly customerName: string;
  readonly customerPhone: string;
  readonly comment: string | undefined;
  paid: boolean;
  /** The secret of the order's payment page, handed out with its address; undefined until one is asked for. */
  paymentSession?: string;
};

const orders: CreatedOrder[] = [];
let nextId = 70001;

export const addOrder = (o: Omit<CreatedOrder, 'id' | 'externalId' | 'createdAt' | 'paid'>): CreatedOrder => {
  const id = nextId++;
  const order: CreatedOrder = { ...o, id, externalId: `TW-${id}`, createdAt: new Date(), paid: false };
  orders.push(order);
  return order;
};

export const ordersOf = (sessionKey: string): readonly CreatedOrder[] =>
  orders.filter((o) => o.sessionKey === sessionKey);

export const orderById = (id: number): CreatedOrder | undefined => orders.find((o) => o.id === id);

export const orderByExternalId = (externalId: string): CreatedOrder | undefined =>
  orders.find((o) => o.externalId === externalId);

/** Forgets the orders of this run (tests start from a clean state). */
export const resetOrders = (): void => {
  orders.length = 0;
  nextId = 70001;
};

/** The orders placed for a customer phone ("+" and digits), oldest first. */
export const ordersByPhone = (phone: string): readonly CreatedOrder[] =>
  orders.filter((o) => o.customerPhone === phone);
