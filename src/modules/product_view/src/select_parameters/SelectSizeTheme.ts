import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

export type SelectSizeThemeFields = {
  readonly titleStyle: TextStyle;
  readonly columnTitleStyle: TextStyle;
  readonly valueStyle: TextStyle;
  readonly backStyle: TextStyle;
  readonly labelStyle: TextStyle;
  readonly dividerColor: number;
};

/** Theme extension of a size-selection view: five text styles and one colour; no view of the app reads it yet. */
export class SelectSizeTheme extends themeRecord<SelectSizeThemeFields>('SelectSizeTheme', {
  titleStyle: 'style',
  columnTitleStyle: 'style',
  valueStyle: 'style',
  backStyle: 'style',
  labelStyle: 'style',
  dividerColor: 'color',
}) {}
