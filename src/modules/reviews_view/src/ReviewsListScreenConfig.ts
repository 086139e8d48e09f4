import type { ReactNode } from 'react';
import type { IReview, IReviewItem } from '@/modules/core_interfaces';

export type Insets = { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };

export type RatingHeaderBuilder = (page: IReview, reviews: readonly IReviewItem[]) => ReactNode;

export type ReviewsListScreenConfigFields = {
  readonly title: string;
  readonly emptyText: string;
  readonly expandText: string;
  readonly collapseText: string;
  readonly listPadding: Insets;
  readonly cardRadius: number;
  readonly ratingHeaderBuilder: RatingHeaderBuilder;
  /** Shown nowhere on this screen; kept for the store's other review screens. */
  readonly leaveReviewText?: string;
  readonly mustBuyText?: string;
  readonly okText?: string;
  readonly withCommentText?: string;
  /** "отзыв", "отзыва", "отзывов": the nominative singular, genitive singular and genitive plural. */
  readonly reviewWords: readonly [string, string, string];
  readonly checkMarkAsset?: string;
  /** Shown when the first page could not be loaded. */
  readonly loadFailedText: string;
};

/** The reviews list's texts, paddings and header builder, built once by the composition root. */
export class ReviewsListScreenConfig {
  readonly fields: Readonly<ReviewsListScreenConfigFields>;

  constructor(fields: ReviewsListScreenConfigFields) {
    this.fields = Object.freeze({ ...fields });
  }
}
