import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

/** The range slider's track and knobs. */
export type FilterSliderTheme = {
  readonly trackHeight?: number;
  readonly activeColor?: number;
  readonly inactiveColor?: number;
  readonly thumbRadius?: number;
};

/** A filled text field. */
export type FilterFieldDecoration = {
  readonly fillColor?: number;
  readonly radius?: number;
};

export type FilterScreenThemeFields = {
  readonly resetEnabledStyle?: TextStyle;
  readonly resetDisabledStyle?: TextStyle;
  readonly buttonTextStyle?: TextStyle;
  readonly sectionTitleStyle?: TextStyle;
  readonly itemTextStyle?: TextStyle;
  readonly countStyle?: TextStyle;
  readonly chosenCardColor?: number;
  readonly chosenCardTextStyle?: TextStyle;
  readonly unchosenCardColor?: number;
  readonly unchosenCardTextStyle?: TextStyle;
  readonly cardRadius?: number;
  readonly showAllColor?: number;
  readonly sliderTheme?: FilterSliderTheme;
  /** The slider while a knob is dragged, after release, and while the range spans its whole interval. */
  readonly draggingColor?: number;
  readonly releasedColor?: number;
  readonly untouchedColor?: number;
  readonly dividerColor?: number;
  readonly fieldDecoration?: FilterFieldDecoration;
  readonly fieldTextStyle?: TextStyle;
  /** The check box's side colour on the select screen. */
  readonly checkBoxSideColor?: number;
  /** An ionicons glyph of the expand arrow. */
  readonly expandIcon?: string;
  readonly animationMs?: number;
};

/** The filter screens' look: text styles and colours, blended when themes change. */
export class FilterScreenTheme extends themeRecord<FilterScreenThemeFields>('FilterScreenTheme', {
  resetEnabledStyle: 'style',
  resetDisabledStyle: 'style',
  buttonTextStyle: 'style',
  sectionTitleStyle: 'style',
  itemTextStyle: 'style',
  countStyle: 'style',
  chosenCardColor: 'color',
  chosenCardTextStyle: 'style',
  unchosenCardColor: 'color',
  unchosenCardTextStyle: 'style',
  cardRadius: 'step',
  showAllColor: 'color',
  sliderTheme: 'step',
  draggingColor: 'color',
  releasedColor: 'color',
  untouchedColor: 'color',
  dividerColor: 'color',
  fieldDecoration: 'step',
  fieldTextStyle: 'style',
  checkBoxSideColor: 'color',
  expandIcon: 'step',
  animationMs: 'step',
}) {}
