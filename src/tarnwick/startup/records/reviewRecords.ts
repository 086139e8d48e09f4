// The reviews list's, the review form's and the thanks page's records, in the reviews chunk.
import { createReviewConfigs } from '../configs/reviewConfigs';
import { factoriesOf, type ScreenRecords } from '../ScreenRecords';
import { createReviewThemes } from '../themes/reviewThemes';

export const reviewRecords: ScreenRecords = {
  configs: () => factoriesOf(createReviewConfigs()),
  themes: () => factoriesOf(createReviewThemes()),
};
