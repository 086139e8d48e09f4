// Product reviews: pages of ten accumulated, whether the shopper may review, and sending a review with pictures.
export { type IReviewsRepository, IReviewsRepositoryToken } from './src/IReviewsRepository';
export { REVIEWS_PAGE_SIZE, ReviewsManager } from './src/ReviewsManager';
