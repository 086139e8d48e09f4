import Decimal from 'decimal.js';
import { CatalogProduct, type IOrderHistory, type IProduct, ValueReplaySubject } from '@/modules/core_interfaces';

export const boughtProduct = (n: number) =>
  new CatalogProduct({
    id: String(n),
    name: `Товар ${n}`,
    article: String(n),
    defaultPrice: new Decimal(1),
    defaultAvailable: true,
    badges: [],
  });

/** Pages of bought products, each answered when the test lets it go; `fail` refuses the next one. */
export class PagedOrderHistory implements IOrderHistory {
  readonly orders = new ValueReplaySubject<readonly never[]>();
  readonly products = new ValueReplaySubject<readonly IProduct[]>();
  requests = 0;
  fail = false;
  private pending: (() => void)[] = [];

  constructor(private readonly pages: readonly (readonly IProduct[])[]) {}

  async updateHistoryOrders(): Promise<void> {}

  updateProducts(): Promise<void> {
    const page = this.pages[this.requests] ?? [];
    this.requests += 1;
    const fail = this.fail;
    return new Promise((resolve, reject) => {
      this.pending.push(() => {
        if (fail) return reject(new Error('offline'));
        // Past the last page the history, like the real one, keeps the list it has.
        if (page.length > 0) this.products.next([...(this.products.value ?? []), ...page]);
        resolve();
      });
    });
  }

  /** Answers every request in flight. */
  async answer(): Promise<void> {
    const pending = this.pending;
    this.pending = [];
    for (const go of pending) go();
    await new Promise((r) => setTimeout(r, 0));
  }
}
