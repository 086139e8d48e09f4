import type { ReactNode } from 'react';
import type { ReviewsAddScreenPresenter } from './ReviewsAddScreenPresenter';

/** The review form's texts and sizes, built once by the composition root. */
export type ReviewsAddScreenConfigFields = {
  readonly title: string;
  readonly ratingLabel: string;
  readonly commentLabel: string;
  readonly commentHint: string;
  readonly requiredText: string;
  readonly sendText: string;
  readonly pictureSize: number;
  readonly pictureGap: number;
  readonly initialRating: number;
  readonly minRating: number;
  readonly maxRating: number;
  readonly starSize: number;
  readonly maxCommentLength: number;
  readonly placeholderAsset: string;
  /** The rating row; the form's own stars and number when not given. */
  readonly ratingWidgetBuilder?: (presenter: ReviewsAddScreenPresenter) => ReactNode;
  readonly errorText: string;
  readonly errorButtonText: string;
  /** The form has no photo block; these stay unused. */
  readonly photosLabel?: string;
  readonly photosHint?: string;
  readonly photoLimit?: number;
  readonly photoTileSize?: number;
  readonly addPhotoAsset?: string;
};

export class ReviewsAddScreenConfig {
  readonly fields: Readonly<ReviewsAddScreenConfigFields>;

  constructor(fields: ReviewsAddScreenConfigFields) {
    this.fields = Object.freeze({ ...fields });
  }
}

export type SuccessfulReviewScreenConfigFields = {
  readonly title: string;
  readonly thanksText: string;
  readonly moderationText: string;
  readonly doneText: string;
};

export class SuccessfulReviewScreenConfig {
  readonly fields: Readonly<SuccessfulReviewScreenConfigFields>;

  constructor(fields: SuccessfulReviewScreenConfigFields) {
    this.fields = Object.freeze({ ...fields });
  }
}
