import { type PictureFile, ReviewsErrorEvent } from '@/modules/core_interfaces';
import type { Review } from '@/modules/core_models';
import { failureEvent } from '@/modules/http';
import { mapReview } from '@/modules/mappers/reviews';
import type { IReviewsRepository } from '@/modules/reviews';
import type { PictureFileReader } from './PictureFileReader';
import type { ReviewService } from './ReviewService';

/** Runs a call; a transport failure becomes the named `ReviewsErrorEvent`, anything else passes unchanged. */
const calling = async <T>(failureName: string, call: () => Promise<T>): Promise<T> => {
  try {
    return await call();
  } catch (e) {
    throw failureEvent(ReviewsErrorEvent, failureName, e) ?? e;
  }
};

export class ReviewsRepository implements IReviewsRepository {
  constructor(
    readonly service: ReviewService,
    private readonly pictures: PictureFileReader,
  ) {}

  getReview(productId: string, page: number, pageSize: number): Promise<Review> {
    return calling('Get review exception', async () =>
      mapReview(await this.service.getReviews(productId, page, pageSize)),
    );
  }

  canReview(productId: string): Promise<boolean> {
    return calling('Get can review exception', async () => (await this.service.getCanReviews(productId)).canReview);
  }

  async addReview(pictures: readonly PictureFile[], productId: string, rating: number, text: string): Promise<void> {
    // One file at a time keeps a single picture's bytes in memory while reading.
    const encoded: string[] = [];
    for (const picture of pictures) encoded.push(await this.pictures.readBase64(picture));
    await calling('Reviews adding exception', () =>
      this.service.postReviews({ productId, text, rating, pictures: encoded }),
    );
  }
}
