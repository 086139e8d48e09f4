import { type TextStyle, themeRecord } from '@/modules/core_view_utils';
import type { Insets } from './ReviewsListScreenConfig';

export type ReviewsListScreenThemeFields = {
  readonly headerStyle: TextStyle;
  readonly authorStyle: TextStyle;
  readonly emptyStyle: TextStyle;
  readonly reviewTextStyle: TextStyle;
  readonly toggleStyle: TextStyle;
  readonly backgroundColor: number;
  readonly starColor: number;
  readonly unratedStarColor: number;
  readonly cardColor: number;
  readonly cardMargin: Insets;
  /** Not read by the list. */
  readonly size?: number;
  readonly titleStyle?: TextStyle;
  readonly plainStyle?: TextStyle;
};

export class ReviewsListScreenTheme extends themeRecord<ReviewsListScreenThemeFields>('ReviewsListScreenTheme', {
  headerStyle: 'style',
  authorStyle: 'style',
  emptyStyle: 'style',
  reviewTextStyle: 'style',
  toggleStyle: 'style',
  backgroundColor: 'color',
  starColor: 'color',
  unratedStarColor: 'color',
  cardColor: 'color',
  cardMargin: 'fixed',
  size: 'fixed',
  titleStyle: 'style',
  plainStyle: 'style',
}) {}
