/*
 * Describes the spacing, styles and proportions of the favourites page as a theme record. The base
 * class gets a kind for each field, and the constructor fills whatever the app omits from the
 * default fields before handing the whole set to it.
 */
import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

export type Padding = {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
};

export type FavouritesScreenThemeFields = {
  readonly descriptionStyle?: TextStyle;
  readonly titleStyle?: TextStyle;
  readonly secondaryStyle?: TextStyle;
  readonly iconSize: number;
  readonly gridPadding?: Padding;
  readonly listPadding?: Padding;
  readonly emptyPadding?: Padding;
  readonly primaryColor?: number;
  readonly backgroundColor?: number;
  /**
   * Width divided by height of a grid cell. At 41 / 75 a cell 164 pixels wide is 300 high, so a
   * larger ratio makes the cards lower.
   */
  readonly childAspectRatio: number;
  readonly crossAxisSpacing: number;
  readonly bottomSpacing: number;
  readonly afterExplanationSpacing: number;
  readonly titleDescriptionSpacing: number;
  readonly endSpacing: number;
  readonly topSpacing: number;
};

/**
 * Optional fields missing here, such as `titleStyle` or `emptyPadding`, stay undefined unless the
 * app gives them.
 */
export const DEFAULT_FAVOURITES_THEME_FIELDS: FavouritesScreenThemeFields = {
  secondaryStyle: { fontSize: 12, fontWeight: 400 },
  iconSize: 16,
  gridPadding: { left: 16, right: 16 },
  listPadding: { left: 16, right: 16 },
  childAspectRatio: 41 / 75,
  crossAxisSpacing: 16,
  bottomSpacing: 63,
  afterExplanationSpacing: 100,
  titleDescriptionSpacing: 32,
  endSpacing: 20,
  topSpacing: 54,
};

/** The favourites page's look; the constructor's defaults stand for fields the app leaves out. */
export class FavouritesScreenTheme extends themeRecord<FavouritesScreenThemeFields>('FavouritesScreenTheme', {
  descriptionStyle: 'style',
  titleStyle: 'style',
  secondaryStyle: 'style',
  iconSize: 'step',
  gridPadding: 'step',
  listPadding: 'step',
  emptyPadding: 'step',
  primaryColor: 'color',
  backgroundColor: 'color',
  childAspectRatio: 'step',
  crossAxisSpacing: 'step',
  bottomSpacing: 'step',
  afterExplanationSpacing: 'step',
  titleDescriptionSpacing: 'step',
  endSpacing: 'step',
  topSpacing: 'step',
}) {
  constructor(fields: Partial<FavouritesScreenThemeFields> = {}) {
    // The merge goes one level deep: a given `gridPadding` of `{ left: 8 }` replaces the default
    // object whole, and the right padding of 16 is lost with it.
    super({ ...DEFAULT_FAVOURITES_THEME_FIELDS, ...fields });
  }
}
