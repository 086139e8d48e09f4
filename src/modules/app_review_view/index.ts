// The rate-the-app dialog: stars, then the store page or a short form, then thanks; sent when it closes.
export { AppReviewAssets } from './assets';
export {
  AppReviewConfig,
  AppReviewFeedbackConfig,
  AppReviewRatingConfig,
  AppReviewThankYouConfig,
  defaultRatingWidget,
  type RatingStars,
} from './src/AppReviewConfig';
export {
  AppReviewDialogTheme,
  type AppReviewDialogThemeFields,
  type DialogButtonStyle,
  type FieldDecoration,
} from './src/AppReviewDialogTheme';
export { AppReviewPresenter, SelectedAlert, STORE_RATING } from './src/AppReviewPresenter';
export { AppReviewScreenDialog } from './src/AppReviewScreenDialog';
export { AppReviewView } from './src/AppReviewView';
