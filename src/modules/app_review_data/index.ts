// The app review's REST service and repository over the store back end.
export { APP_REVIEW_PATH, AppRatingService } from './src/AppRatingService';
export { AppReviewRepository } from './src/AppReviewRepository';
