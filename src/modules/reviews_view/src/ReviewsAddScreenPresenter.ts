import { BehaviorSubject, type Subscription } from 'rxjs';
import type { IReviewsManager, PictureFile } from '@/modules/core_interfaces';
import {
  editingValue,
  LengthLimitingTextFieldFormatterFixed,
  Presenter,
  showErrorDialog,
} from '@/modules/core_view_utils';
import { PageRouteInfo, replacePage, type StackRouter } from '@/modules/navigation';
import { ButtonStatus } from './ButtonStatus';
import type { ReviewsAddScreenConfig } from './ReviewsAddScreenConfig';

export const SUCCESSFUL_REVIEW = { routeName: 'SuccessfulReviewRoute', path: 'successfulReviewScreen' } as const;

export type ReviewsAddDeps = {
  readonly router: StackRouter;
  readonly config: ReviewsAddScreenConfig;
  /** The form's own instance of the reviews service. */
  readonly reviewsManager: IReviewsManager;
  readonly productId: string;
  readonly name: string;
  readonly picture: string;
};

/** The review form: a rating of one to five stars and a comment, sent once the form is valid. */
export class ReviewsAddScreenPresenter extends Presenter {
  readonly ratingController: BehaviorSubject<number>;
  readonly validity = new BehaviorSubject<boolean>(true);
  readonly buttonState = new BehaviorSubject<ButtonStatus>(ButtonStatus.unblocked);
  /** No control of the form adds photos: the review is always sent without pictures. */
  readonly photos = new BehaviorSubject<readonly PictureFile[]>([]);
  readonly comment = new BehaviorSubject<string>('');
  private readonly commentLimit: LengthLimitingTextFieldFormatterFixed;
  readonly advantages = new BehaviorSubject<string>('');
  readonly disadvantages = new BehaviorSubject<string>('');
  readonly advantageStatus = new BehaviorSubject<boolean>(true);
  readonly disadvantageStatus = new BehaviorSubject<boolean>(true);
  private ratingSubscription: Subscription | undefined;
  private sending = false;

  constructor(readonly deps: ReviewsAddDeps) {
    super();
    this.ratingController = new BehaviorSubject<number>(deps.config.fields.initialRating);
    this.commentLimit = new LengthLimitingTextFieldFormatterFixed(deps.config.fields.maxCommentLength);
  }

  override init(): void {
    // A rating of 0 (which the stars never give) blocks the button; a send in flight keeps its progress.
    this.ratingSubscription = this.ratingController.subscribe((rating) => {
      if (this.sending) return;
      this.buttonState.next(rating === 0 ? ButtonStatus.blocked : ButtonStatus.unblocked);
    });
  }

  get rating(): number {
    return this.ratingController.value;
  }

  setRating(rating: number): void {
    const { minRating, maxRating } = this.deps.config.fields;
    this.ratingController.next(Math.min(Math.max(Math.trunc(rating), minRating), maxRating));
    this.sinkValidateStatus();
    this.sinkValidateAdvantageStatus();
    this.sinkValidateDisadvantageStatus();
  }

  /** Counted in characters as the shopper sees them, so an emoji is one and is never cut in half. */
  setComment(text: string): void {
    this.comment.next(this.commentLimit.formatEditUpdate(editingValue(this.comment.value), editingValue(text)).text);
    this.sinkValidateStatus();
  }

  /** A good rating needs no words; a rating of three or less needs a comment. */
  validateStatus(): boolean {
    return this.rating > 3 || this.comment.value.length >= 1;
  }

  sinkValidateStatus(): void {
    this.validity.next(this.validateStatus());
  }

  validateAdvantageStatus(): boolean {
    return this.advantages.value !== '';
  }

  sinkValidateAdvantageStatus(): void {
    this.advantageStatus.next(this.validateAdvantageStatus());
  }

  validateDisadvantageStatus(): boolean {
    return this.disadvantages.value !== '';
  }

  sinkValidateDisadvantageStatus(): void {
    this.disadvantageStatus.next(this.validateDisadvantageStatus());
  }

  get canSend(): boolean {
    return this.validity.value && this.buttonState.value === ButtonStatus.unblocked;
  }

  /** Sends the review once; the form gives way to the thanks page, or says it failed and keeps what was typed. */
  async addReview(): Promise<void> {
    if (!this.canSend) return;
    this.sending = true;
    this.buttonState.next(ButtonStatus.loading);
    const { router, config, reviewsManager, productId } = this.deps;
    try {
      await reviewsManager.addReview(this.photos.value, productId, Math.trunc(this.rating), this.comment.value);
    } catch {
      // Whatever failed, the shopper hears of it and can send again with the same input.
      await showErrorDialog(router, {
        titleText: config.fields.errorText,
        successButtonText: config.fields.errorButtonText,
      });
      this.sending = false;
      this.buttonState.next(ButtonStatus.unblocked);
      return;
    }
    const done = new PageRouteInfo(SUCCESSFUL_REVIEW.routeName, SUCCESSFUL_REVIEW.path);
    await replacePage(router, done).catch(() => {});
  }

  override dispose(): void {
    this.ratingSubscription?.unsubscribe();
    for (const s of [
      this.validity,
      this.advantageStatus,
      this.disadvantageStatus,
      this.ratingController,
      this.buttonState,
      this.photos,
      this.comment,
      this.advantages,
      this.disadvantages,
    ]) {
      s.complete();
    }
    super.dispose();
  }
}

/** The thanks page after a sent review. */
export class SuccessfulReviewScreenPresenter extends Presenter {
  constructor(readonly router: StackRouter) {
    super();
  }

  back(): void {
    void this.router.maybePop();
  }
}
