import { createToken, type PictureFile } from '@/modules/core_interfaces';
import type { Review } from '@/modules/core_models';

/** The reviews calls; a transport failure becomes a `ReviewsErrorEvent` carrying the server's message. */
export interface IReviewsRepository {
  getReview(productId: string, page: number, pageSize: number): Promise<Review>;
  canReview(productId: string): Promise<boolean>;
  /** Sends the pictures as Base64 texts, in list order. */
  addReview(pictures: readonly PictureFile[], productId: string, rating: number, text: string): Promise<void>;
}

export const IReviewsRepositoryToken = createToken<IReviewsRepository>('IReviewsRepository');
