// The app theme's extensions of the review form, the reviews list and the thanks page.
import type { TextStyle } from '@/modules/core_view_utils';
import { ReviewsAddScreenTheme, ReviewsListScreenTheme, SuccessfulReviewTheme } from '@/modules/reviews_view';

const NEAR_BLACK = 0xff232323;
const BRAND = 0xff525665;
const GREY = 0xffafb7be;
const ORANGE = 0xfff29100;
const RED = 0xffee2d34;
const WHITE = 0xffffffff;
const style = (fontSize: number, fontWeight: number, color?: number): TextStyle => ({ fontSize, fontWeight, color });

/** The review form. */
export const reviewsAddScreenTheme = (): ReviewsAddScreenTheme =>
  new ReviewsAddScreenTheme({
    nameStyle: style(14, 400, NEAR_BLACK),
    ratingNumberStyle: style(15, 700, NEAR_BLACK),
    labelStyle: style(14, 400, NEAR_BLACK),
    hintStyle: style(14, 400, GREY),
    inputStyle: style(14, 400, NEAR_BLACK),
    errorHintStyle: style(14, 400, RED),
    dividerColor: 0xffced8e1,
    backgroundColor: WHITE,
    starColor: ORANGE,
    unratedStarColor: GREY,
    cursorColor: NEAR_BLACK,
    errorColor: RED,
  });

/** The reviews list. */
export const reviewsListScreenTheme = (): ReviewsListScreenTheme =>
  new ReviewsListScreenTheme({
    headerStyle: style(12, 400, BRAND),
    authorStyle: style(14, 400, GREY),
    emptyStyle: style(20, 700, NEAR_BLACK),
    reviewTextStyle: style(14, 400, NEAR_BLACK),
    toggleStyle: style(14, 400, ORANGE),
    backgroundColor: WHITE,
    starColor: BRAND,
    unratedStarColor: 0xffd6d6d6,
    cardColor: 0xfff4f4f4,
    cardMargin: { left: 0, top: 0, right: 0, bottom: 24 },
    size: 52,
    titleStyle: style(14, 400, NEAR_BLACK),
    plainStyle: style(14, 400),
  });

/** The thanks page after a review. */
export const successfulReviewTheme = (): SuccessfulReviewTheme =>
  new SuccessfulReviewTheme({
    titleStyle: style(20, 700, NEAR_BLACK),
    textStyle: style(14, 400, NEAR_BLACK),
    iconColor: NEAR_BLACK,
    padding: 0,
  });

export const createReviewThemes = (): readonly object[] => [
  reviewsAddScreenTheme(),
  reviewsListScreenTheme(),
  successfulReviewTheme(),
];
