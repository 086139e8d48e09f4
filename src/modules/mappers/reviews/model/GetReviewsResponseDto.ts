/*
 * Reads a page of reviews, handing each list element to ReviewsDto.fromJson. The page needs
 * "rating" and "reviews"; one invalid review fails the whole page instead of being skipped.
 */
import { type JsonObject, objectOf, optBool, optInt, optString, reqList, reqReal } from '@/modules/codec';
import { ReviewsDto } from './ReviewsDto';

/** One page of a product's reviews. */
export type GetReviewsResponseDto = {
  /**
   * May have a fraction, such as 4.5.
   */
  readonly rating: number;
  readonly reviews: readonly ReviewsDto[];
  readonly canLeaveReview?: boolean;
  readonly earnedBonuses?: string;
  /**
   * Read as an integer, so 3.9 becomes 3.
   */
  readonly count?: number;
  readonly nextPage?: number;
};

export const GetReviewsResponseDto = {
  fromJson: (json: JsonObject): GetReviewsResponseDto => ({
    rating: reqReal(json, 'rating'),
    reviews: reqList(json, 'reviews', objectOf(ReviewsDto.fromJson)),
    canLeaveReview: optBool(json, 'can_leave_review'),
    earnedBonuses: optString(json, 'earned_bonuses'),
    count: optInt(json, 'count'),
    nextPage: optInt(json, 'next_page'),
  }),
} as const;

export const deserializeGetReviewsResponseDto = (json: JsonObject): GetReviewsResponseDto =>
  GetReviewsResponseDto.fromJson(json);
