import { BehaviorSubject, type Observable } from 'rxjs';
import type { IAppReview } from '@/modules/core_interfaces';
import { Presenter } from '@/modules/core_view_utils';
import type { AppReviewConfig } from './AppReviewConfig';

export enum SelectedAlert {
  rating = 'rating',
  feedback = 'feedback',
  thenkYou = 'thenkYou',
}

/** Ratings from this many stars up go to the store page instead of the form. */
export const STORE_RATING = 4;

/**
 * The rate-the-app dialog. The review is sent once, when the dialog closes, unless it is still on the rating
 * face; a failed send is dropped (the shopper has left the dialog by then).
 */
export class AppReviewPresenter extends Presenter {
  readonly prosController = new BehaviorSubject('');
  readonly consController = new BehaviorSubject('');
  readonly prosErrorNotifier = new BehaviorSubject<string | undefined>(undefined);
  readonly consErrorNotifier = new BehaviorSubject<string | undefined>(undefined);
  readonly ratingNotifier = new BehaviorSubject(0);
  private readonly selected = new BehaviorSubject(SelectedAlert.rating);

  constructor(
    private readonly appReview: IAppReview,
    private readonly config: AppReviewConfig,
    private readonly name: string | undefined,
    private readonly phone: string | undefined,
  ) {
    super();
  }

  get selectedAlertNotifier(): Observable<SelectedAlert> {
    return this.selected;
  }

  override init(): void {
    this.registerSubscription(this.prosController.subscribe(() => this.updateProsValue()));
    this.registerSubscription(this.consController.subscribe(() => this.updateConsValue()));
  }

  private limitError(text: string): string | undefined {
    return [...text].length < this.config.feedback.maxLength + 1 ? undefined : this.config.feedback.limitErrorText;
  }

  updateProsValue(): void {
    this.prosErrorNotifier.next(this.limitError(this.prosController.value));
  }

  updateConsValue(): void {
    this.consErrorNotifier.next(this.limitError(this.consController.value));
  }

  onRatingUpdate(stars: number): void {
    this.ratingNotifier.next(stars);
  }

  onTapRatingDialogSubmit(): void {
    if (this.ratingNotifier.value >= STORE_RATING) this.submitReview();
    else this.selected.next(SelectedAlert.feedback);
  }

  submitReview(): void {
    if (this.ratingNotifier.value >= STORE_RATING) {
      this.appReview.redirectToStore().catch(() => console.warn('[APP_REVIEW]: the store page did not open'));
    }
    this.selected.next(SelectedAlert.thenkYou);
  }

  override dispose(): void {
    if (this.selected.value !== SelectedAlert.rating) {
      this.appReview
        .addReview({
          cons: this.consController.value,
          name: this.name ?? '',
          phone: this.phone ?? '',
          pros: this.prosController.value,
          rating: Math.floor(this.ratingNotifier.value),
        })
        .catch(() => console.warn('[APP_REVIEW]: the review was not accepted'));
    }
    for (const s of [this.prosController, this.consController, this.prosErrorNotifier, this.consErrorNotifier])
      s.complete();
    this.ratingNotifier.complete();
    this.selected.complete();
    super.dispose();
  }
}
