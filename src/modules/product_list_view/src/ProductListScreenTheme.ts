import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

export type ProductListScreenThemeFields = {
  readonly titleStyle?: TextStyle;
  readonly badgeCountStyle?: TextStyle;
  readonly emptyTextStyle?: TextStyle;
  readonly searchTextStyle?: TextStyle;
  readonly searchHintStyle?: TextStyle;
  readonly sortSheetTitleStyle?: TextStyle;
  readonly sortOptionStyle?: TextStyle;
  readonly sortCancelStyle?: TextStyle;
  readonly searchBarColor?: number;
  readonly sortCheckColor?: number;
  readonly sortDividerColor?: number;
  readonly badgeColor?: number;
  /** Width to height of a card of a two-card row. */
  readonly smallCardAspectRatio: number;
  /** Width to height of the full-width card. */
  readonly bigCardAspectRatio: number;
};

/** Theme extension of the product list screens. */
export class ProductListScreenTheme extends themeRecord<ProductListScreenThemeFields>('ProductListScreenTheme', {
  titleStyle: 'style',
  badgeCountStyle: 'style',
  emptyTextStyle: 'style',
  searchTextStyle: 'style',
  searchHintStyle: 'style',
  sortSheetTitleStyle: 'style',
  sortOptionStyle: 'style',
  sortCancelStyle: 'style',
  searchBarColor: 'color',
  sortCheckColor: 'color',
  sortDividerColor: 'color',
  badgeColor: 'color',
  smallCardAspectRatio: 'fixed',
  bigCardAspectRatio: 'step',
}) {}
