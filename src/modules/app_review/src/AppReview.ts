import { type IAppReview, LifecycleModule } from '@/modules/core_interfaces';

export type ReviewInput = {
  readonly cons: string;
  readonly name: string;
  readonly phone: string;
  readonly pros: string;
  readonly rating: number;
};

/** The two back-end calls of the app review. */
export interface IAppReviewRepository {
  checkReview(): Promise<boolean>;
  addReview(review: ReviewInput): Promise<void>;
}

/** Opens the app's page in the store it came from (the store-redirect adapter implements it). */
export interface StoreRedirectPort {
  redirect(): Promise<void>;
}

/** Asking the shopper to rate the app. Nothing is caught here: failures reach the caller unchanged. */
export class AppReview extends LifecycleModule implements IAppReview {
  constructor(
    private readonly repository: IAppReviewRepository,
    readonly androidAppId: string,
    readonly appStoreId: string,
    private readonly storeRedirect: StoreRedirectPort,
  ) {
    super();
  }

  init(): void {}

  isAddReview(): Promise<boolean> {
    return this.repository.checkReview();
  }

  addReview(review: ReviewInput): Promise<void> {
    return this.repository.addReview(review);
  }

  redirectToStore(): Promise<void> {
    return this.storeRedirect.redirect();
  }
}
