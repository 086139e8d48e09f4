import { BehaviorSubject } from 'rxjs';
import { type IReview, type IReviewItem, type IReviewsManager, ValueReplaySubject } from '@/modules/core_interfaces';
import { Presenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { ButtonStatus } from './ButtonStatus';

export type ReviewsListDeps = {
  readonly router: StackRouter;
  /** The screen's own instance: it starts at the first page. */
  readonly reviewsManager: IReviewsManager;
  readonly productId: string;
  readonly name: string;
  readonly picture: string;
  readonly log?: (line: string) => void;
};

/** The first page of a product's reviews, with one expanded flag per review. */
export class ReviewsListScreenPresenter extends Presenter {
  readonly reviewsStream = new ValueReplaySubject<readonly IReviewItem[]>();
  readonly expandedFlags = new ValueReplaySubject<readonly boolean[]>();
  readonly buttonState = new BehaviorSubject<ButtonStatus>(ButtonStatus.loading);
  readonly commentFilter = new ValueReplaySubject<boolean>();
  /** The first page could not be loaded. */
  readonly loadFailed = new BehaviorSubject<boolean>(false);
  private readonly log: (line: string) => void;

  constructor(readonly deps: ReviewsListDeps) {
    super();
    this.log = deps.log ?? ((line) => console.info(line));
  }

  /** The latest page the reviews service holds; nothing before the first. */
  get review(): IReview | undefined {
    return this.deps.reviewsManager.reviews.value;
  }

  get reviews(): readonly IReviewItem[] {
    return this.review?.reviews ?? [];
  }

  override init(): void {
    void this.getReviews();
    void this._updateCanReviewProduct();
  }

  async getReviews(): Promise<void> {
    try {
      await this.deps.reviewsManager.updateReviews(this.deps.productId);
    } catch (e) {
      // The service has posted its error event; the shopper is told instead of facing an empty page.
      this.log(`[REVIEWS]: the reviews of ${this.deps.productId} did not load: ${String(e)}`);
      this.loadFailed.next(true);
      return;
    }
    const items = this.reviews;
    this.reviewsStream.next(items);
    this.expandedFlags.next(items.map(() => false));
    this.filterVisible();
    this.buttonState.next(ButtonStatus.unblocked);
  }

  async _updateCanReviewProduct(): Promise<void> {
    try {
      await this.deps.reviewsManager.canReviewProduct(this.deps.productId);
    } catch {
      // Nothing on this screen reads it.
    }
  }

  filterVisible(): void {
    if ((this.reviewsStream.value ?? []).some((r) => r.text !== '')) this.commentFilter.next(false);
  }

  expandDescription(index: number): void {
    const flags = [...(this.expandedFlags.value ?? [])];
    if (index < 0 || index >= flags.length) return;
    flags[index] = !flags[index];
    this.expandedFlags.next(flags);
  }

  override dispose(): void {
    this.reviewsStream.complete();
    this.expandedFlags.complete();
    this.buttonState.complete();
    this.commentFilter.complete();
    this.loadFailed.complete();
    super.dispose();
  }
}
