export { type IReview, type IReviewItem, type IReviewsManager, ReviewsErrorEvent } from './IReview';
