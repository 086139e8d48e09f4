import { ErrorEvent } from '../event_system';
import type { ReplayingStream } from '../utils/ReplayingStream';

export interface IReviewItem {
  readonly author: string;
  readonly text: string;
  readonly date: string;
  readonly rating: string;
  readonly id?: string;
  readonly avatar?: string;
  readonly image?: string;
  readonly comments?: string;
  readonly positiveReviews?: string;
  readonly negativeReviews?: string;
  readonly link?: string;
  readonly pictures?: readonly string[];
  readonly advantages?: string;
  readonly disadvantages?: string;
  readonly hiddenName?: boolean;
}

/** A page of product reviews; an absent `nextPage` means there are no more. */
export interface IReview {
  readonly rating: number;
  readonly reviews: readonly IReviewItem[];
  readonly canLeaveReview?: boolean;
  readonly earnedBonuses?: string;
  readonly count?: number;
  readonly nextPage?: number;
}

/** A picture attached to a review: a file picked in the browser, or a file on the device given by its path. */
export type PictureFile = Blob | { readonly path: string };

/** Failure of a reviews call. */
export class ReviewsErrorEvent extends ErrorEvent {}

export interface IReviewsManager {
  /** Every review loaded so far; nothing before the first page. */
  readonly reviews: ReplayingStream<IReview>;
  readonly canReview: ReplayingStream<boolean>;
  /** Loads the next page of 10 and appends it; does nothing once every page is loaded. */
  updateReviews(productId: string): Promise<void>;
  canReviewProduct(productId: string): Promise<void>;
  addReview(files: readonly PictureFile[], productId: string, rating: number, text: string): Promise<void>;
}
