/*
 * Defines the optional colours, text styles and alignment of the profile tab as a theme record,
 * with a field map that names the same keys as the type. Any field may be absent, so a reader
 * supplies its own fallback.
 */
import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

/**
 * Colours are ARGB numbers with alpha in the top byte, so 0xffffffff is opaque white.
 */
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

/** The profile tab's look. */
export class ProfileTheme extends themeRecord<ProfileThemeFields>('ProfileTheme', {
  backgroundColor: 'color',
  dividerColor: 'color',
  itemBackgroundColor: 'color',
  accentColor: 'color',
  deleteAccountStyle: 'style',
  menuItemStyle: 'style',
  menuTitleStyle: 'style',
  buttonTextStyle: 'style',
  titleStyle: 'style',
  subtitleStyle: 'style',
  captionStyle: 'style',
  bodyStyle: 'style',
  alignment: 'step',
}) {}
