import { type LerpKind, type TextStyle, ThemeRecord } from '@/modules/core_view_utils';

export type CartScreenThemeFields = {
  readonly totalLabelStyle?: TextStyle;
  readonly totalValueStyle?: TextStyle;
  readonly weightNoteStyle?: TextStyle;
  readonly rowLabelStyle?: TextStyle;
  readonly rowValueStyle?: TextStyle;
  readonly minOrderStyle?: TextStyle;
  readonly emptyTextStyle?: TextStyle;
  readonly titleStyle?: TextStyle;
  readonly sectionTitleStyle?: TextStyle;
  readonly emptyButtonTextStyle?: TextStyle;
  readonly bonusTitleStyle?: TextStyle;
  readonly bonusLabelStyle?: TextStyle;
  readonly bonusAmountStyle?: TextStyle;
  readonly bonusNoteStyle?: TextStyle;
  readonly bonusCheckboxTextStyle?: TextStyle;
  readonly bonusFieldFillColor?: number;
  readonly dividerColor?: number;
  readonly buttonColor?: number;
  readonly checkboxColor?: number;
  readonly backgroundColor?: number;
  readonly likeColor?: number;
  readonly bonusHintColor?: number;
  readonly bonusCursorColor?: number;
  /** Black when absent; no view reads it. */
  readonly leadingIconColor?: number;
};

const STYLES = [
  'totalLabelStyle',
  'totalValueStyle',
  'weightNoteStyle',
  'rowLabelStyle',
  'rowValueStyle',
  'minOrderStyle',
  'emptyTextStyle',
  'titleStyle',
  'sectionTitleStyle',
  'emptyButtonTextStyle',
  'bonusTitleStyle',
  'bonusLabelStyle',
  'bonusAmountStyle',
  'bonusNoteStyle',
  'bonusCheckboxTextStyle',
] as const;
const COLORS = [
  'bonusFieldFillColor',
  'dividerColor',
  'buttonColor',
  'checkboxColor',
  'backgroundColor',
  'likeColor',
  'bonusHintColor',
  'bonusCursorColor',
  'leadingIconColor',
] as const;

/** The cart page's look: text styles and colours, blended when themes change. */
export class CartScreenTheme extends ThemeRecord<CartScreenThemeFields> {
  protected readonly lerpKinds: Partial<Record<keyof CartScreenThemeFields, LerpKind>> = Object.fromEntries([
    ...STYLES.map((k) => [k, 'style'] as const),
    ...COLORS.map((k) => [k, 'color'] as const),
  ]);
}
