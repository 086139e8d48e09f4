import { valueRecord } from '@/modules/core_models';
import { FONT_STACK, lerpArgb, lerpTextStyle, type TextStyle } from '@/modules/core_view_utils';
import { type Insets, insets, symmetric } from './Decoration';
import { SliderPaginationTheme } from './SliderPaginationTheme';

/** A button look: label style, fill and corner radius (square when 0); no outline of its own. */
export type ButtonStyle = {
  readonly textStyle: TextStyle;
  readonly backgroundColor?: number;
  readonly borderRadius: number;
};

export type BannersThemeProps = {
  readonly showBannerShadow: boolean;
  readonly showSliderIndicator: boolean;
  readonly contentPadding: Insets;
  readonly imagePadding: Insets;
  readonly captionPadding: Insets;
  readonly imageScale: number;
  readonly imageBorderRadius: number;
  readonly titleBlockHeight: number;
  readonly elevation: number;
  /** Page indicators of the paged sliders. */
  readonly sliderPaginationTheme: SliderPaginationTheme;
  readonly productsPadding: Insets;
  readonly productsScale: number;
  /** The label of a showcase button. */
  readonly buttonTextStyle: TextStyle;
  /** Shape of a showcase button. */
  readonly buttonStyle: ButtonStyle;
  /** Title and text of a picture banner's caption. */
  readonly imageTitleStyle: TextStyle;
  readonly imageTextStyle: TextStyle;
  /** A "title" element. */
  readonly titleStyle: TextStyle;
  readonly backgroundColor: number;
  /** The shimmer of the showcase placeholders. */
  readonly shimmerColor: number;
  readonly formBorderColor: number;
  /** Height of a horizontal product rail. */
  readonly productRailHeight: number;
  readonly productCardHeight: number;
  readonly productCardWidth: number;
  readonly labelStyle: TextStyle;
  readonly captionStyle: TextStyle;
  readonly landingTitleStyle: TextStyle;
  readonly landingSubtitleStyle: TextStyle;
  readonly landingParagraphStyle: TextStyle;
  readonly landingPromoStyle: TextStyle;
  readonly accentColor: number;
  readonly shopCardWidth: number;
  readonly shopCardHeight: number;
  readonly smallGap: number;
  readonly mediumSize: number;
  readonly largeSize: number;
};

const DARK = 0xff232323;
const RED = 0xffee2d34;
const WHITE = 0xffffffff;

const TEXT_FIELDS = [
  'buttonTextStyle',
  'imageTitleStyle',
  'imageTextStyle',
  'titleStyle',
  'labelStyle',
  'captionStyle',
  'landingTitleStyle',
  'landingSubtitleStyle',
  'landingParagraphStyle',
  'landingPromoStyle',
] as const;
const COLOUR_FIELDS = ['backgroundColor', 'shimmerColor', 'formBorderColor', 'accentColor'] as const;

/** Theme extension of every banner widget: the showcase elements, the landing blocks and the placeholders. */
export class BannersTheme extends valueRecord<BannersThemeProps>('BannersTheme', {
  showBannerShadow: 'value',
  showSliderIndicator: 'value',
  contentPadding: 'value',
  imagePadding: 'value',
  captionPadding: 'value',
  imageScale: 'value',
  imageBorderRadius: 'value',
  titleBlockHeight: 'value',
  elevation: 'value',
  sliderPaginationTheme: 'value',
  productsPadding: 'value',
  productsScale: 'value',
  buttonTextStyle: 'value',
  buttonStyle: 'value',
  imageTitleStyle: 'value',
  imageTextStyle: 'value',
  titleStyle: 'value',
  backgroundColor: 'value',
  shimmerColor: 'value',
  formBorderColor: 'value',
  productRailHeight: 'value',
  productCardHeight: 'value',
  productCardWidth: 'value',
  labelStyle: 'value',
  captionStyle: 'value',
  landingTitleStyle: 'value',
  landingSubtitleStyle: 'value',
  landingParagraphStyle: 'value',
  landingPromoStyle: 'value',
  accentColor: 'value',
  shopCardWidth: 'value',
  shopCardHeight: 'value',
  smallGap: 'value',
  mediumSize: 'value',
  largeSize: 'value',
}) {
  /** The looks the app ships. */
  static shipped(): BannersTheme {
    return new BannersTheme({
      showBannerShadow: false,
      showSliderIndicator: true,
      contentPadding: symmetric(16),
      imagePadding: insets(0),
      captionPadding: insets(0),
      imageScale: 1,
      imageBorderRadius: 0,
      titleBlockHeight: 60,
      elevation: 0,
      sliderPaginationTheme: SliderPaginationTheme.shipped(),
      productsPadding: symmetric(16),
      productsScale: 1,
      buttonTextStyle: { fontSize: 14, fontWeight: 600, letterSpacing: 0.2, color: DARK },
      buttonStyle: { textStyle: { fontSize: 12, fontWeight: 700, color: WHITE }, borderRadius: 0 },
      imageTitleStyle: { fontSize: 20, fontWeight: 600, height: 1.3, color: DARK },
      imageTextStyle: { fontSize: 14, height: 1.15, color: DARK },
      titleStyle: { fontSize: 18, fontWeight: 500, fontFamily: FONT_STACK, color: DARK },
      backgroundColor: WHITE,
      shimmerColor: 0x4dffffff,
      formBorderColor: RED,
      productRailHeight: 330,
      productCardHeight: 275,
      productCardWidth: 170,
      labelStyle: { fontSize: 12, fontWeight: 600, color: DARK },
      captionStyle: { fontSize: 10, fontWeight: 400, color: 0xff7c858e },
      landingTitleStyle: { fontSize: 18, fontWeight: 600, color: DARK },
      landingSubtitleStyle: { fontSize: 16, fontWeight: 500, color: DARK },
      landingParagraphStyle: { fontSize: 14, fontWeight: 400, color: DARK },
      landingPromoStyle: { fontSize: 14, fontWeight: 400, color: DARK },
      accentColor: RED,
      shopCardWidth: 246.022,
      shopCardHeight: 177.518,
      smallGap: 10,
      mediumSize: 40,
      largeSize: 90,
    });
  }

  lerp(other: unknown, t: number): BannersTheme {
    if (!(other instanceof BannersTheme)) return this;
    const patch: Partial<Record<keyof BannersThemeProps, unknown>> = {};
    for (const key of TEXT_FIELDS) patch[key] = lerpTextStyle(this[key], other[key], t);
    for (const key of COLOUR_FIELDS) patch[key] = lerpArgb(this[key], other[key], t);
    patch.sliderPaginationTheme = this.sliderPaginationTheme.lerp(other.sliderPaginationTheme, t);
    patch.buttonStyle = t < 0.5 ? this.buttonStyle : other.buttonStyle;
    // Everything else takes the target's value from the midpoint on.
    const base = t < 0.5 ? this : other;
    return base.copyWith(patch as Partial<BannersThemeProps>);
  }
}
