/*
 * Declares the optional text styles and colours of the cart page and builds a theme class from
 * them through themeRecord. The field type says what value each key holds, and the map passed to
 * the helper marks the same key as 'style' or 'color'. The two lists must stay in step, so a new
 * field goes into both.
 */
import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

/**
 * Each field may be left out, so code that reads one has to cope with undefined. Colours are plain
 * numbers, while text looks are whole TextStyle values; the kind given in the map below has to
 * agree with that.
 */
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

/** The cart page's look: text styles and colours, blended when themes change. */
export class CartScreenTheme extends themeRecord<CartScreenThemeFields>('CartScreenTheme', {
  totalLabelStyle: 'style',
  totalValueStyle: 'style',
  weightNoteStyle: 'style',
  rowLabelStyle: 'style',
  rowValueStyle: 'style',
  minOrderStyle: 'style',
  emptyTextStyle: 'style',
  titleStyle: 'style',
  sectionTitleStyle: 'style',
  emptyButtonTextStyle: 'style',
  bonusTitleStyle: 'style',
  bonusLabelStyle: 'style',
  bonusAmountStyle: 'style',
  bonusNoteStyle: 'style',
  bonusCheckboxTextStyle: 'style',
  bonusFieldFillColor: 'color',
  dividerColor: 'color',
  buttonColor: 'color',
  checkboxColor: 'color',
  backgroundColor: 'color',
  likeColor: 'color',
  bonusHintColor: 'color',
  bonusCursorColor: 'color',
  leadingIconColor: 'color',
}) {}
