import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

export type FieldDecoration = {
  readonly hintStyle?: TextStyle;
  readonly errorStyle?: TextStyle;
  readonly paddingHorizontal?: number;
  readonly paddingVertical?: number;
  readonly underlineColor?: number;
};

export type DialogButtonStyle = { readonly label?: TextStyle; readonly background?: number };

export type AppReviewDialogThemeFields = {
  readonly titleStyle?: TextStyle;
  readonly textFieldDecoration?: FieldDecoration;
  readonly rateButtonStyle?: DialogButtonStyle;
  readonly laterButtonStyle?: DialogButtonStyle;
  readonly sendButtonStyle?: DialogButtonStyle;
  readonly okButtonStyle?: DialogButtonStyle;
};

/** Theme extension of the rate-the-app dialog. */
export class AppReviewDialogTheme extends themeRecord<AppReviewDialogThemeFields>('AppReviewDialogTheme', {
  titleStyle: 'style',
  textFieldDecoration: 'step',
  rateButtonStyle: 'step',
  laterButtonStyle: 'step',
  sendButtonStyle: 'step',
  okButtonStyle: 'step',
}) {}
