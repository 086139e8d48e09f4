// Product reviews: the first page of a product's reviews, the review form and its thanks page.
export { ButtonStatus, buttonStatusText } from './src/ButtonStatus';
export { RatingStars } from './src/RatingStars';
export { ReviewsAddScreen } from './src/ReviewsAddScreen';
export {
  ReviewsAddScreenConfig,
  type ReviewsAddScreenConfigFields,
  SuccessfulReviewScreenConfig,
  type SuccessfulReviewScreenConfigFields,
} from './src/ReviewsAddScreenConfig';
export { ReviewsAddScreenPresenter, SuccessfulReviewScreenPresenter } from './src/ReviewsAddScreenPresenter';
export {
  ReviewsAddScreenTheme,
  type ReviewsAddScreenThemeFields,
  SuccessfulReviewTheme,
  type SuccessfulReviewThemeFields,
} from './src/ReviewsAddScreenTheme';
export { ReviewsListScreen } from './src/ReviewsListScreen';
export {
  type Insets,
  type RatingHeaderBuilder,
  ReviewsListScreenConfig,
  type ReviewsListScreenConfigFields,
} from './src/ReviewsListScreenConfig';
export { ReviewsListScreenPresenter } from './src/ReviewsListScreenPresenter';
export { ReviewsListScreenTheme, type ReviewsListScreenThemeFields } from './src/ReviewsListScreenTheme';
export { averageRatingText, basedOnText, isCollapsible } from './src/reviewTexts';
export { SuccessfulReviewScreen } from './src/SuccessfulReviewScreen';
