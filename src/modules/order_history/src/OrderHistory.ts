import type { Subscription } from 'rxjs';
import {
  ErrorEvent,
  type IEventBus,
  InfoEvent,
  type IOrder,
  type IOrderHistory,
  type IProduct,
  type IProfile,
  LifecycleModule,
  OrderCreatedEvent,
  type OrderItem,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import type { IOrderHistoryRepository } from './IOrderHistoryRepository';

export const PRODUCTS_PAGE_SIZE = 20;

const NOT_SEEN = Symbol('not seen');

/**
 * The shopper's past orders and bought products, the latter page by page. The paging position stays across
 * screen visits; everything starts over when the logged-in user changes or an order is placed, so no shopper sees
 * another's purchases and a new purchase shows up.
 */
export class OrderHistory extends LifecycleModule implements IOrderHistory<OrderItem> {
  readonly orders = new ValueReplaySubject<readonly IOrder<OrderItem>[]>();
  /** The orders under the name the history screens read them by. */
  get ordersStream(): ValueReplaySubject<readonly IOrder<OrderItem>[]> {
    return this.orders;
  }
  readonly products = new ValueReplaySubject<readonly IProduct[]>();
  private nextPage = 1;
  private hasMorePages = true;
  /** Moves on every reset; an answer asked for before the reset is dropped. */
  private generation = 0;
  private userKey: string | null | typeof NOT_SEEN = NOT_SEEN;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    readonly repository: IOrderHistoryRepository,
    readonly eventBus: IEventBus,
    profile: IProfile,
  ) {
    super();
    this.subscriptions.push(
      profile.userData.subscribe((user) => this.onUser(user?.userId ?? null)),
      eventBus.stream.subscribe((event) => {
        // New purchases exist once the checkout created an order, so the history starts over.
        if (event instanceof OrderCreatedEvent) this.reset();
      }),
    );
  }

  init(): void {}

  async updateHistoryOrders(): Promise<void> {
    const generation = this.generation;
    const list = await this.repository.updateHistoryOrders();
    if (generation === this.generation) this.orders.next(Object.freeze([...list]));
  }

  async updateProducts(): Promise<void> {
    if (!this.hasMorePages) return;
    const generation = this.generation;
    const loaded = this.products.value ?? [];
    try {
      const page = await this.repository.updateProducts(this.nextPage, PRODUCTS_PAGE_SIZE);
      if (generation !== this.generation) return;
      this.products.next(Object.freeze([...loaded, ...page.items]));
      this.hasMorePages = page.nextPage !== undefined;
      if (page.nextPage !== undefined) this.nextPage = page.nextPage;
      this.eventBus.addEvent(new InfoEvent('User products updated'));
    } catch (e) {
      if (generation !== this.generation) return;
      this.eventBus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', String(e)));
      throw e;
    }
  }

  dispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
  }

  private onUser(key: string | null): void {
    const previous = this.userKey;
    this.userKey = key;
    if (previous !== NOT_SEEN && previous !== key) this.reset();
  }

  /** Forgets what was loaded; listeners see empty lists until the screens load again. */
  private reset(): void {
    this.generation += 1;
    this.nextPage = 1;
    this.hasMorePages = true;
    if (this.orders.hasValue) this.orders.next([]);
    if (this.products.hasValue) this.products.next([]);
  }
}
