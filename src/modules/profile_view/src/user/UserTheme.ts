import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

export type UnderlineBorder = { readonly color: number; readonly width: number; readonly topRadius: number };

export type UserThemeFields = {
  readonly inputTextStyle?: TextStyle;
  readonly genderLabelStyle?: TextStyle;
  readonly agreementTextStyle?: TextStyle;
  readonly buttonTextStyle?: TextStyle;
  readonly errorTextStyle?: TextStyle;
  readonly border?: UnderlineBorder;
  readonly errorBorder?: UnderlineBorder;
  readonly genderColor?: number;
  readonly bannerColor?: number;
  readonly bannerCloseColor?: number;
};

/** The personal-data form's look; the borders are kept when themes blend. */
export class UserTheme extends themeRecord<UserThemeFields>('UserTheme', {
  inputTextStyle: 'style',
  genderLabelStyle: 'style',
  agreementTextStyle: 'style',
  buttonTextStyle: 'style',
  errorTextStyle: 'style',
  border: 'fixed',
  errorBorder: 'fixed',
  genderColor: 'color',
  bannerColor: 'color',
  bannerCloseColor: 'color',
}) {}
