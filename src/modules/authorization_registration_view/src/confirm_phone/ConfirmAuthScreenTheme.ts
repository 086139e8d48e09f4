import { type TextStyle, themeRecord } from '@/modules/core_view_utils';
import type { BorderSide } from '../auth_phone/AuthScreenTheme';

export type ConfirmAuthScreenThemeFields = {
  readonly descriptionStyle?: TextStyle;
  readonly phoneStyle?: TextStyle;
  readonly buttonStyle?: TextStyle;
  readonly codeStyle?: TextStyle;
  readonly errorStyle?: TextStyle;
  readonly borderSide?: BorderSide;
  readonly cellBorderColor?: number;
  readonly cursorColor?: number;
  readonly emptyCellColor?: number;
  readonly progressColor?: number;
  readonly insets?: number;
};

/** Theme extension of the SMS-code page. */
export class ConfirmAuthScreenTheme extends themeRecord<ConfirmAuthScreenThemeFields>('ConfirmAuthScreenTheme', {
  descriptionStyle: 'style',
  phoneStyle: 'style',
  buttonStyle: 'style',
  codeStyle: 'style',
  errorStyle: 'style',
  borderSide: 'fixed',
  cellBorderColor: 'color',
  cursorColor: 'color',
  emptyCellColor: 'color',
  progressColor: 'color',
  insets: 'fixed',
}) {}
