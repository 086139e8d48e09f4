/*
 * Holds the optional text styles of the no-network page as a value record, supplies the app's own
 * set and blends two sets style by style.
 */
import { valueRecord } from '@/modules/core_models';
import { lerpTextStyle, type TextStyle } from '@/modules/core_view_utils';

/**
 * Each style may be missing. The view then uses its own defaults for title and subtitle, which
 * differ slightly: the title gets weight 700 there, against 600 in `shipped`.
 */
export type NoNetworkThemeProps = {
  readonly lightTextStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly titleStyle?: TextStyle;
};

/** Theme extension of the no-network page. */
export class NoNetworkTheme extends valueRecord<NoNetworkThemeProps>('NoNetworkTheme', {
  lightTextStyle: 'value',
  subtitleStyle: 'value',
  titleStyle: 'value',
}) {
  /** The styles the app ships. */
  static shipped(): NoNetworkTheme {
    return new NoNetworkTheme({
      lightTextStyle: { fontSize: 14, fontWeight: 500, color: 0xffffffff },
      subtitleStyle: { fontSize: 14, fontWeight: 400, color: 0xff525665 },
      titleStyle: { fontSize: 16, fontWeight: 600, color: 0xff525665 },
    });
  }

  lerp(other: unknown, t: number): NoNetworkTheme {
    // With nothing of the same kind to blend towards, the theme stays as it is for every `t`.
    if (!(other instanceof NoNetworkTheme)) return this;
    return new NoNetworkTheme({
      lightTextStyle: lerpTextStyle(this.lightTextStyle, other.lightTextStyle, t),
      subtitleStyle: lerpTextStyle(this.subtitleStyle, other.subtitleStyle, t),
      titleStyle: lerpTextStyle(this.titleStyle, other.titleStyle, t),
    });
  }
}
