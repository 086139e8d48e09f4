import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

export type BorderSide = { readonly color: number; readonly width: number };

export type AuthScreenThemeFields = {
  readonly textStyle?: TextStyle;
  readonly hintStyle?: TextStyle;
  readonly agreementStyle?: TextStyle;
  readonly borderSide?: BorderSide;
  readonly checkBoxBorderColor?: number;
  readonly iconColor?: number;
  readonly textAlign?: 'center' | 'left' | 'right';
  readonly progressColor?: number;
};

/** Theme extension of the phone-login page. */
export class AuthScreenTheme extends themeRecord<AuthScreenThemeFields>('AuthScreenTheme', {
  textStyle: 'style',
  hintStyle: 'style',
  agreementStyle: 'style',
  borderSide: 'fixed',
  checkBoxBorderColor: 'color',
  iconColor: 'color',
  textAlign: 'fixed',
  progressColor: 'color',
}) {}
