import { type LerpKind, type TextStyle, ThemeRecord } from '@/modules/core_view_utils';

export type SearchThemeFields = {
  readonly headingStyle?: TextStyle;
  readonly rowStyle?: TextStyle;
  readonly highlightStyle?: TextStyle;
  readonly clearStyle?: TextStyle;
  readonly fieldTextStyle?: TextStyle;
  readonly hintStyle?: TextStyle;
  readonly rowIconColor?: number;
  readonly emptyIconColor?: number;
  readonly filledIconColor?: number;
  /** Horizontal and vertical padding inside the field. */
  readonly fieldPadding?: { readonly x: number; readonly y: number };
  readonly fieldColor?: number;
  readonly fieldShadowColor?: number;
  readonly focusedBorderColor?: number;
  readonly enabledBorderColor?: number;
};

const STYLES = ['headingStyle', 'rowStyle', 'highlightStyle', 'clearStyle', 'fieldTextStyle', 'hintStyle'] as const;
const COLORS = [
  'rowIconColor',
  'emptyIconColor',
  'filledIconColor',
  'fieldColor',
  'fieldShadowColor',
  'focusedBorderColor',
  'enabledBorderColor',
] as const;

/** The search screen's look: styles and colours blended member by member. */
export class SearchTheme extends ThemeRecord<SearchThemeFields> {
  protected readonly lerpKinds: Partial<Record<keyof SearchThemeFields, LerpKind>> = Object.fromEntries([
    ...STYLES.map((k) => [k, 'style'] as const),
    ...COLORS.map((k) => [k, 'color'] as const),
  ]);
}
