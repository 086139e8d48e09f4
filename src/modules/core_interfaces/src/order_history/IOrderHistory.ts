import type { IProduct } from '../product/IProduct';
import type { ReplayingStream } from '../utils/ReplayingStream';
import type { IOrder, OrderItem } from './Order';

/** The past orders and the previously bought products. */
export interface IOrderHistory<I = OrderItem> {
  /** Nothing before the first load. */
  readonly orders: ReplayingStream<readonly IOrder<I>[]>;
  /** The bought products loaded so far; nothing before the first page. */
  readonly products: ReplayingStream<readonly IProduct[]>;
  /** A failure reaches the caller unchanged and is not posted. */
  updateHistoryOrders(): Promise<void>;
  /** Loads the next page of 20; stops once a page has no next page. */
  updateProducts(): Promise<void>;
}
