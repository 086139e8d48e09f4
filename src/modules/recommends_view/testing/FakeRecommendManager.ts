import { type IProduct, type IRecommendManager, ValueReplaySubject } from '@/modules/core_interfaces';

/** A recommendation manager for rail tests: loads answer `recommendsAnswer` / `lastAnswer`, or fail with `error`. */
export class FakeRecommendManager implements IRecommendManager {
  readonly recommends = new ValueReplaySubject<readonly IProduct[]>();
  readonly lastProducts = new ValueReplaySubject<readonly IProduct[]>();
  readonly requestedFor: (string | undefined)[] = [];
  lastLoads = 0;
  disposed = false;
  error: Error | undefined;

  constructor(
    public recommendsAnswer: readonly IProduct[] = [],
    public lastAnswer: readonly IProduct[] = [],
  ) {}

  init(): void {}

  async updateRecommends(productId?: string): Promise<void> {
    this.requestedFor.push(productId);
    if (this.error) throw this.error;
    this.recommends.next(this.recommendsAnswer);
  }

  async updateLastProducts(): Promise<void> {
    this.lastLoads++;
    if (this.error) throw this.error;
    this.lastProducts.next(this.lastAnswer);
  }

  dispose(): void {
    this.disposed = true;
    this.recommends.complete();
    this.lastProducts.complete();
  }
}
