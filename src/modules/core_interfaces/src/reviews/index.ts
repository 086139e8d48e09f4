export { type IReview, type IReviewItem, type IReviewsManager, type PictureFile, ReviewsErrorEvent } from './IReview';
