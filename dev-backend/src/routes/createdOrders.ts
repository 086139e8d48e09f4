// Orders placed through the stand-in during this run, per shopper; the order history reads them too.
import type Decimal from 'decimal.js';
import type { PricedLine } from './cartEngine.ts';

export type CreatedOrder = {
  readonly id: number;
  readonly externalId: string;
  readonly sessionKey: string;
  readonly createdAt: Date;
  readonly lines: readonly PricedLine[];
  readonly price: Decimal;
  readonly deliveryPrice: Decimal;
  readonly deliveryId: string;
  readonly deliveryTitle: string;
  readonly address: string | undefined;
  readonly paymentId: string;
  readonly paymentType: 'cash' | 'online' | 'card';
  readonly paymentTitle: string;
  readonly customerName: string;
  readonly customerPhone: string;
  readonly comment: string | undefined;
  paid: boolean;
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
