import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

/** A box look: fill, corner radius and one shadow (colours as 0xAARRGGBB). */
export type CardDecoration = {
  readonly color: number;
  readonly radius: number;
  readonly shadowColor?: number;
  readonly shadowBlur?: number;
  readonly shadowOffsetY?: number;
};

export type CatalogScreenThemeFields = {
  readonly titleStyle?: TextStyle;
  readonly categoryNameStyle?: TextStyle;
  readonly subcategoryNameStyle?: TextStyle;
  readonly chevronColor?: number;
  /** Colour of the 2-point underline that marks the current tab. */
  readonly tabIndicatorColor?: number;
  readonly accentColor?: number;
  readonly cardDecoration?: CardDecoration;
  readonly imageRadius: number;
  /** Height of the bottom bar's back button area and of the logo row. */
  readonly logoBoxSize: number;
  readonly horizontalPadding: number;
};

/** Theme extension of the catalogue screens: text styles, colours, the card decoration and fixed spacings. */
export class CatalogScreenTheme extends themeRecord<CatalogScreenThemeFields>('CatalogScreenTheme', {
  titleStyle: 'style',
  categoryNameStyle: 'style',
  subcategoryNameStyle: 'style',
  chevronColor: 'color',
  tabIndicatorColor: 'color',
  accentColor: 'color',
  cardDecoration: 'step',
  imageRadius: 'step',
  logoBoxSize: 'step',
  horizontalPadding: 'step',
}) {}
