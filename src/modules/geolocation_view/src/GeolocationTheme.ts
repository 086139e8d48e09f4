import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

export type GeolocationThemeFields = {
  /** Text typed in the search fields. */
  readonly textStyle?: TextStyle;
  readonly labelStyle?: TextStyle;
  /** Hint of the chooser's search field. */
  readonly hintStyle?: TextStyle;
  /** A city row's text. */
  readonly cityStyle?: TextStyle;
  readonly secondaryStyle?: TextStyle;
  readonly border?: 'none';
  /** The rule under the chooser's search field. */
  readonly underlineColor?: number;
  /** Fill of the sheet's search field. */
  readonly fillColor?: number;
  readonly cursorColor?: number;
  /** Background of the sheet and of the list. */
  readonly backgroundColor?: number;
  readonly secondaryColor?: number;
  readonly tertiaryColor?: number;
  readonly frameColor?: number;
  readonly textAlignVertical?: 'bottom' | 'center' | 'top';
};

/** Theme extension of the two city screens. */
export class GeolocationTheme extends themeRecord<GeolocationThemeFields>('GeolocationTheme', {
  textStyle: 'style',
  labelStyle: 'style',
  hintStyle: 'style',
  cityStyle: 'style',
  secondaryStyle: 'style',
  border: 'fixed',
  underlineColor: 'color',
  fillColor: 'color',
  cursorColor: 'color',
  backgroundColor: 'color',
  secondaryColor: 'color',
  tertiaryColor: 'color',
  frameColor: 'color',
  textAlignVertical: 'fixed',
}) {}
