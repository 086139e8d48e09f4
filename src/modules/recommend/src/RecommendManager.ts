import type { Subscription } from 'rxjs';
import {
  ErrorEvent,
  type IEvent,
  type IEventBus,
  InfoEvent,
  type IProduct,
  type IRecommendManager,
  OpenProductCardEvent,
  type ReplayingStream,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import type { RecommendRepository } from '@/modules/recommend_data';

/**
 * The recommendation rails of the product screen. While the recently viewed rail is shown, an opened product
 * card moves to its front. Each rail owns its manager and disposes it with the rail.
 */
export class RecommendManager implements IRecommendManager {
  private readonly recommendsSubject = new ValueReplaySubject<readonly IProduct[]>();
  private readonly lastProductsSubject = new ValueReplaySubject<readonly IProduct[]>();
  private subscription: Subscription | undefined;
  private disposed = false;

  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: RecommendRepository,
  ) {}

  get recommends(): ReplayingStream<readonly IProduct[]> {
    return this.recommendsSubject;
  }

  get lastProducts(): ReplayingStream<readonly IProduct[]> {
    return this.lastProductsSubject;
  }

  init(): void {
    this.subscription?.unsubscribe();
    this.subscription = this.eventBus.stream.subscribe((event) => this.handleEvent(event));
  }

  async updateRecommends(productId?: string): Promise<void> {
    try {
      const list = await this.repository.loadRecommends(productId);
      if (this.disposed) return;
      this.recommendsSubject.next(list);
      this.eventBus.addEvent(new InfoEvent('Recommended products updated'));
    } catch (e) {
      this.report(e);
      throw e;
    }
  }

  async updateLastProducts(): Promise<void> {
    try {
      const list = await this.repository.loadLastProducts();
      if (this.disposed) return;
      this.lastProductsSubject.next(list);
      this.eventBus.addEvent(new InfoEvent('Last products updated'));
    } catch (e) {
      this.report(e);
      throw e;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.recommendsSubject.complete();
    this.lastProductsSubject.complete();
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  // The bus replays its last event to a new listener; it comes before any list is loaded and so is ignored.
  private handleEvent(event: IEvent): void {
    if (!(event instanceof OpenProductCardEvent) || this.disposed) return;
    const current = this.lastProductsSubject.value;
    if (current === undefined) return;
    const opened = event.product as IProduct;
    const at = current.findIndex((p) => p.id === opened.id);
    const rest = at < 0 ? current : [...current.slice(0, at), ...current.slice(at + 1)];
    this.lastProductsSubject.next(Object.freeze([opened, ...rest]));
  }

  private report(e: unknown): void {
    this.eventBus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', String(e)));
  }
}
