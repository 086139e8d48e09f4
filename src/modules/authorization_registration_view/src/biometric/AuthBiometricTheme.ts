import { type LerpTable, type TextStyle, themeRecord } from '@/modules/core_view_utils';

export type AuthBiometricThemeFields = {
  readonly descriptionStyle?: TextStyle;
  readonly useButtonStyle?: TextStyle;
  readonly skipButtonStyle?: TextStyle;
  /** Text and border colour of the skip button, 1 wide. */
  readonly skipButtonShape?: { readonly color: number; readonly width: number };
  readonly color?: number;
  readonly alignment?: 'center' | 'left' | 'right';
};

const KINDS: LerpTable<AuthBiometricThemeFields> = {
  descriptionStyle: 'style',
  useButtonStyle: 'style',
  skipButtonStyle: 'style',
  skipButtonShape: 'fixed',
  color: 'color',
  alignment: 'fixed',
};

/** Theme extension of the Face ID offer page. */
export class AuthScreenFaceIDTheme extends themeRecord<AuthBiometricThemeFields>('AuthScreenFaceIDTheme', KINDS) {}

/** Theme extension of the Touch ID offer page. */
export class AuthScreenTouchIDTheme extends themeRecord<AuthBiometricThemeFields>('AuthScreenTouchIDTheme', KINDS) {}
