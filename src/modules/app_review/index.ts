// The app review: may the shopper be asked, sending the rating, and the way to the store page.
export { AppReview, type IAppReviewRepository, type ReviewInput, type StoreRedirectPort } from './src/AppReview';
