import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

export type SearchThemeFields = {
  readonly headingStyle?: TextStyle;
  readonly rowStyle?: TextStyle;
  readonly highlightStyle?: TextStyle;
  readonly clearStyle?: TextStyle;
  readonly fieldTextStyle?: TextStyle;
  readonly hintStyle?: TextStyle;
  readonly rowIconColor?: number;
  readonly emptyIconColor?: number;
  readonly filledIconColor?: number;
  /** Horizontal and vertical padding inside the field. */
  readonly fieldPadding?: { readonly x: number; readonly y: number };
  readonly fieldColor?: number;
  readonly fieldShadowColor?: number;
  readonly focusedBorderColor?: number;
  readonly enabledBorderColor?: number;
};

/** The search screen's look: styles and colours blended member by member. */
export class SearchTheme extends themeRecord<SearchThemeFields>('SearchTheme', {
  headingStyle: 'style',
  rowStyle: 'style',
  highlightStyle: 'style',
  clearStyle: 'style',
  fieldTextStyle: 'style',
  hintStyle: 'style',
  rowIconColor: 'color',
  emptyIconColor: 'color',
  filledIconColor: 'color',
  fieldPadding: 'step',
  fieldColor: 'color',
  fieldShadowColor: 'color',
  focusedBorderColor: 'color',
  enabledBorderColor: 'color',
}) {}
