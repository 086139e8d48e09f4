/*
 * Adapts the rating service to the review's repository port, turning DTOs into plain values and
 * back.
 */
import type { IAppReviewRepository, ReviewInput } from '@/modules/app_review';
import { ApplicationReviewRequestDto } from '@/modules/mappers/app_review';
import type { AppRatingService } from './AppRatingService';

export class AppReviewRepository implements IAppReviewRepository {
  constructor(private readonly service: AppRatingService) {}

  async checkReview(): Promise<boolean> {
    // Only the flag is passed on; a failed request or unreadable body rejects to the caller.
    return (await this.service.getAppRating()).canReview;
  }

  addReview(review: ReviewInput): Promise<void> {
    return this.service.postAppRating(ApplicationReviewRequestDto.of(review));
  }
}
