/** Asking the shopper to rate the app. */
export interface IAppReview {
  /** Whether the back end allows asking now. */
  isAddReview(): Promise<boolean>;
  addReview(review: {
    readonly cons: string;
    readonly name: string;
    readonly phone: string;
    readonly pros: string;
    readonly rating: number;
  }): Promise<void>;
  /** Opens the app's page in the store. */
  redirectToStore(): Promise<void>;
}
