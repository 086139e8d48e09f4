import { type LerpKind, type TextStyle, ThemeRecord } from '@/modules/core_view_utils';

export type ProfileThemeFields = {
  readonly backgroundColor?: number;
  readonly dividerColor?: number;
  readonly itemBackgroundColor?: number;
  readonly accentColor?: number;
  readonly deleteAccountStyle?: TextStyle;
  readonly menuItemStyle?: TextStyle;
  readonly menuTitleStyle?: TextStyle;
  readonly buttonTextStyle?: TextStyle;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly captionStyle?: TextStyle;
  readonly bodyStyle?: TextStyle;
  readonly alignment?: 'start' | 'center' | 'end';
};

const STYLES = [
  'deleteAccountStyle',
  'menuItemStyle',
  'menuTitleStyle',
  'buttonTextStyle',
  'titleStyle',
  'subtitleStyle',
  'captionStyle',
  'bodyStyle',
] as const;
const COLORS = ['backgroundColor', 'dividerColor', 'itemBackgroundColor', 'accentColor'] as const;

/** The profile tab's look. */
export class ProfileTheme extends ThemeRecord<ProfileThemeFields> {
  protected readonly lerpKinds: Partial<Record<keyof ProfileThemeFields, LerpKind>> = Object.fromEntries([
    ...STYLES.map((k) => [k, 'style'] as const),
    ...COLORS.map((k) => [k, 'color'] as const),
  ]);
}
