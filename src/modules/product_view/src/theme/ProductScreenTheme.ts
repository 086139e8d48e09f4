import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

/** How an options list is drawn; the product screen carries it for other screens and does not read it. */
export enum OptionsStyle {
  rowWithBottomDivider = 'rowWithBottomDivider',
}

/** How badges are drawn; carried like `OptionsStyle`. */
export enum BadgeStyle {
  defaultStyle = 'defaultStyle',
}

export type ProductScreenThemeFields = {
  readonly articleStyle: TextStyle;
  /** The current dot of the picture indicators. */
  readonly indicatorColor: number;
  /** The other dots, drawn at half opacity. */
  readonly indicatorInactiveColor: number;
  /** Placeholder shapes of the preview. */
  readonly placeholderColor: number;
  readonly sizeTitleStyle: TextStyle;
  readonly sizeTableLinkStyle: TextStyle;
  readonly ratingArrowColor: number;
  readonly accentStyle: TextStyle;
  readonly dividerColor: number;
  readonly borderColor: number;
  readonly optionsStyle?: OptionsStyle;
  readonly badgeStyle?: BadgeStyle;
};

/** Theme extension of the product screen: its colours and the styles of the article and size row. */
export class ProductScreenTheme extends themeRecord<ProductScreenThemeFields>('ProductScreenTheme', {
  articleStyle: 'style',
  indicatorColor: 'color',
  indicatorInactiveColor: 'color',
  placeholderColor: 'color',
  sizeTitleStyle: 'style',
  sizeTableLinkStyle: 'style',
  ratingArrowColor: 'color',
  accentStyle: 'style',
  dividerColor: 'color',
  borderColor: 'color',
  optionsStyle: 'step',
  badgeStyle: 'step',
}) {}
