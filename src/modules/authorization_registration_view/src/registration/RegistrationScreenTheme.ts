import { type TextStyle, themeRecord } from '@/modules/core_view_utils';
import type { BorderSide } from '../auth_phone/AuthScreenTheme';

export type RegistrationScreenThemeFields = {
  readonly fieldStyle?: TextStyle;
  readonly hintColor?: number;
  readonly underline?: BorderSide;
  readonly genderStyle?: TextStyle;
  readonly genderBorderColor?: number;
  readonly genderChosenBorderColor?: number;
  readonly captionStyle?: TextStyle;
  readonly fillColor?: number;
  readonly activeBorder?: BorderSide;
};

/** Theme extension of the registration form. */
export class RegistrationScreenTheme extends themeRecord<RegistrationScreenThemeFields>('RegistrationScreenTheme', {
  fieldStyle: 'style',
  hintColor: 'color',
  underline: 'step',
  genderStyle: 'style',
  genderBorderColor: 'color',
  genderChosenBorderColor: 'color',
  captionStyle: 'style',
  fillColor: 'color',
  activeBorder: 'step',
}) {}
