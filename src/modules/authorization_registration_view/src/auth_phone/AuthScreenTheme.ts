import { type LerpKind, type TextStyle, ThemeRecord } from '@/modules/core_view_utils';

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
export class AuthScreenTheme extends ThemeRecord<AuthScreenThemeFields> {
  protected readonly lerpKinds: Partial<Record<keyof AuthScreenThemeFields, LerpKind>> = {
    textStyle: 'style',
    hintStyle: 'style',
    agreementStyle: 'style',
    borderSide: 'fixed',
    checkBoxBorderColor: 'color',
    iconColor: 'color',
    textAlign: 'fixed',
    progressColor: 'color',
  };
}
