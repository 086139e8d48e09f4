import {
  ErrorEvent,
  type IEventBus,
  InfoEvent,
  type IReviewsManager,
  type PictureFile,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import type { Review } from '@/modules/core_models';
import type { IReviewsRepository } from './IReviewsRepository';

export const REVIEWS_PAGE_SIZE = 10;

/** The reviews of one product, page by page and accumulated; a new product needs a new manager. */
export class ReviewsManager implements IReviewsManager {
  readonly reviews = new ValueReplaySubject<Review>();
  readonly canReview = new ValueReplaySubject<boolean>();
  /** Absent once every page has been loaded. */
  private nextPage: number | undefined = 1;

  constructor(
    readonly eventBus: IEventBus,
    readonly repository: IReviewsRepository,
  ) {}

  async updateReviews(productId: string): Promise<void> {
    const page = this.nextPage;
    if (page === undefined) return;
    const loaded = this.reviews.value?.reviews ?? [];
    await this.posting(async () => {
      const answer = await this.repository.getReview(productId, page, REVIEWS_PAGE_SIZE);
      this.nextPage = answer.nextPage;
      this.reviews.next(answer.copyWith({ reviews: [...loaded, ...answer.reviews] }));
      this.eventBus.addEvent(new InfoEvent(`Review of product ${productId} updated`));
    });
  }

  async canReviewProduct(productId: string): Promise<void> {
    await this.posting(async () => {
      this.canReview.next(await this.repository.canReview(productId));
      this.eventBus.addEvent(new InfoEvent(`Product review ${productId} is allowed`));
    });
  }

  async addReview(files: readonly PictureFile[], productId: string, rating: number, text: string): Promise<void> {
    await this.posting(async () => {
      await this.repository.addReview(files, productId, rating, text);
      this.eventBus.addEvent(new InfoEvent(`Review for product ${productId} added`));
    });
  }

  private async posting(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (e) {
      this.eventBus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', String(e)));
      throw e;
    }
  }
}
