import { type TextStyle, themeRecord } from '@/modules/core_view_utils';
import type { Decoration, Insets } from '@/modules/showcase_view';

export type StoriesThemeFields = {
  /** Space above a rail name. */
  readonly nameMargin?: Insets;
  readonly indicatorHeight?: number;
  /** Corner radius of a progress bar's fill. */
  readonly indicatorFillRadius?: number;
  readonly contentPadding?: Insets;
  /** Fill of a progress bar. */
  readonly indicatorFillColor?: number;
  readonly indicatorBackgroundColor?: number;
  readonly accentColor?: number;
  readonly shimmerBaseColor?: number;
  readonly shimmerHighlightColor?: number;
  readonly dividerColor?: number;
  readonly titleStyle?: TextStyle;
  /** The name under a rail preview. */
  readonly nameStyle?: TextStyle;
  /** The teaser text of the product sheet. */
  readonly teaserStyle?: TextStyle;
  /** Space at both ends of the rail. */
  readonly railPadding?: Insets;
  /** Ring of a viewed preview. */
  readonly viewedBorder?: Decoration;
  /** Ring of an unviewed preview. */
  readonly unviewedBorder?: Decoration;
  /** Grab handle of the product sheet. */
  readonly handleColor?: number;
  /** Space on both sides of a progress bar. */
  readonly indicatorPadding?: Insets;
  /** Width over height of a product card in the sheet. */
  readonly productCardAspectRatio?: number;
};

/**
 * The stories' look. Between two themes colours and text styles blend, the unviewed ring switches at one half
 * and the other fields keep this theme's values.
 */
export class StoriesTheme extends themeRecord<StoriesThemeFields>('StoriesTheme', {
  nameMargin: 'fixed',
  indicatorHeight: 'fixed',
  indicatorFillRadius: 'fixed',
  contentPadding: 'fixed',
  indicatorFillColor: 'color',
  indicatorBackgroundColor: 'color',
  accentColor: 'color',
  shimmerBaseColor: 'color',
  shimmerHighlightColor: 'color',
  dividerColor: 'color',
  titleStyle: 'style',
  nameStyle: 'style',
  teaserStyle: 'style',
  railPadding: 'fixed',
  viewedBorder: 'fixed',
  unviewedBorder: 'step',
  handleColor: 'color',
  indicatorPadding: 'fixed',
  productCardAspectRatio: 'fixed',
}) {}
