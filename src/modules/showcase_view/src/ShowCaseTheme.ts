/*
 * Holds the colours, text styles, decorations and sizes of the showcase, with one shipped set and
 * a blend between two sets. The record base is given the field list, and lerp builds a new theme
 * rather than changing either side. Colours and text styles go through their own blend helpers,
 * while decorations, insets and sizes switch over halfway.
 */
import { valueRecord } from '@/modules/core_models';
import { lerpArgb, lerpTextStyle, type TextStyle } from '@/modules/core_view_utils';
import { type Decoration, type Insets, insets } from './Decoration';

export type ShowCaseThemeProps = {
  /**
   * Colours here are 0xAARRGGBB numbers, so 0xffffffff is opaque white.
   */
  readonly backgroundColor: number;
  /** The search bar the showcase builds hidden. */
  readonly searchTextStyle: TextStyle;
  readonly searchDecoration: Decoration;
  /** "Популярные товары" over a brand's product grid. */
  readonly productsTitleStyle: TextStyle;
  readonly accentTextStyle: TextStyle;
  readonly bodyTextStyle: TextStyle;
  readonly captionTextStyle: TextStyle;
  readonly accentColor: number;
  readonly cardDecoration: Decoration;
  readonly zeroPadding: Insets;
  readonly padding: Insets;
  readonly appBarHeight: number;
  readonly searchHeight: number;
  readonly elevation: number;
};

/**
 * A decoration is taken whole from one side, so its fill, border and shadow never come from
 * different themes.
 */
const lerpDecoration = (a: Decoration, b: Decoration, t: number): Decoration => (t < 0.5 ? a : b);

/** Theme extension of the showcase tab and its banner lists. */
export class ShowCaseTheme extends valueRecord<ShowCaseThemeProps>('ShowCaseTheme', {
  backgroundColor: 'value',
  searchTextStyle: 'value',
  searchDecoration: 'value',
  productsTitleStyle: 'value',
  accentTextStyle: 'value',
  bodyTextStyle: 'value',
  captionTextStyle: 'value',
  accentColor: 'value',
  cardDecoration: 'value',
  zeroPadding: 'value',
  padding: 'value',
  appBarHeight: 'value',
  searchHeight: 'value',
  elevation: 'value',
}) {
  /** The looks the app ships. */
  static shipped(): ShowCaseTheme {
    // One object serves both the search and the card decoration. It sets no border width, so
    // decorationToCss draws 0.5px; the shadow's alpha 0x1a is 26 of 255, about 10%.
    const card: Decoration = {
      color: 0xfff0f0f0,
      borderRadius: 10,
      borderColor: 0xfff9f9f9,
      shadowColor: 0x1a1f1f1f,
    };
    return new ShowCaseTheme({
      backgroundColor: 0xffffffff,
      searchTextStyle: { fontSize: 14, fontWeight: 500, color: 0xff7d7d7d },
      searchDecoration: card,
      productsTitleStyle: { fontSize: 22, fontWeight: 600, color: 0xff333333 },
      accentTextStyle: { fontSize: 14, fontWeight: 500, color: 0xffee2d34 },
      bodyTextStyle: { fontSize: 14, fontWeight: 500, color: 0xff333333 },
      captionTextStyle: {
        fontSize: 12,
        fontWeight: 400,
        color: 0xff333333,
        fontFamily: 'Golos Text VF, system-ui, sans-serif',
      },
      accentColor: 0xffee2d34,
      cardDecoration: card,
      zeroPadding: insets(0),
      padding: insets(16),
      appBarHeight: 45,
      searchHeight: 44,
      elevation: 0,
    });
  }

  /**
   * Blends towards the other theme as t goes from 0 to 1. Anything that is not a ShowCaseTheme
   * leaves this one in place, whatever t is.
   */
  lerp(other: unknown, t: number): ShowCaseTheme {
    if (!(other instanceof ShowCaseTheme)) return this;
    // Switches at the midpoint: between app bar heights 45 and 60, t = 0.49 gives 45 and t = 0.5
    // gives 60.
    const pick = <T>(a: T, b: T): T => (t < 0.5 ? a : b);
    // Every field is listed because this is a fresh theme, not a copy. The fallbacks cover blend
    // helpers that return nothing: a colour then comes from the other theme, and a text style
    // becomes an empty one.
    return new ShowCaseTheme({
      backgroundColor: lerpArgb(this.backgroundColor, other.backgroundColor, t) ?? other.backgroundColor,
      searchTextStyle: lerpTextStyle(this.searchTextStyle, other.searchTextStyle, t) ?? {},
      searchDecoration: lerpDecoration(this.searchDecoration, other.searchDecoration, t),
      productsTitleStyle: lerpTextStyle(this.productsTitleStyle, other.productsTitleStyle, t) ?? {},
      accentTextStyle: lerpTextStyle(this.accentTextStyle, other.accentTextStyle, t) ?? {},
      bodyTextStyle: lerpTextStyle(this.bodyTextStyle, other.bodyTextStyle, t) ?? {},
      captionTextStyle: lerpTextStyle(this.captionTextStyle, other.captionTextStyle, t) ?? {},
      accentColor: lerpArgb(this.accentColor, other.accentColor, t) ?? other.accentColor,
      cardDecoration: lerpDecoration(this.cardDecoration, other.cardDecoration, t),
      zeroPadding: pick(this.zeroPadding, other.zeroPadding),
      padding: pick(this.padding, other.padding),
      appBarHeight: pick(this.appBarHeight, other.appBarHeight),
      searchHeight: pick(this.searchHeight, other.searchHeight),
      elevation: pick(this.elevation, other.elevation),
    });
  }
}
