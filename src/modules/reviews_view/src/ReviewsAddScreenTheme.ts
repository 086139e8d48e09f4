import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

export type ReviewsAddScreenThemeFields = {
  readonly nameStyle: TextStyle;
  readonly ratingNumberStyle: TextStyle;
  readonly labelStyle: TextStyle;
  readonly inputStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly errorHintStyle: TextStyle;
  readonly dividerColor: number;
  readonly errorColor: number;
  readonly cursorColor: number;
  readonly backgroundColor: number;
  readonly starColor: number;
  readonly unratedStarColor: number;
};

export class ReviewsAddScreenTheme extends themeRecord<ReviewsAddScreenThemeFields>('ReviewsAddScreenTheme', {
  nameStyle: 'style',
  ratingNumberStyle: 'style',
  labelStyle: 'style',
  inputStyle: 'style',
  hintStyle: 'style',
  errorHintStyle: 'style',
  dividerColor: 'color',
  errorColor: 'color',
  cursorColor: 'color',
  backgroundColor: 'color',
  starColor: 'color',
  unratedStarColor: 'color',
}) {}

export type SuccessfulReviewThemeFields = {
  readonly titleStyle: TextStyle;
  readonly textStyle: TextStyle;
  readonly iconColor: number;
  readonly padding: number;
};

export class SuccessfulReviewTheme extends themeRecord<SuccessfulReviewThemeFields>('SuccessfulReviewTheme', {
  titleStyle: 'style',
  textStyle: 'style',
  iconColor: 'color',
  padding: 'fixed',
}) {}
