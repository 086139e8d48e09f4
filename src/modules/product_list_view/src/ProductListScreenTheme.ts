import { equals, hashOf } from '@/modules/core_models';
import { lerpArgb, lerpTextStyle, type TextStyle } from '@/modules/core_view_utils';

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

const STYLE_KEYS = [
  'titleStyle',
  'badgeCountStyle',
  'emptyTextStyle',
  'searchTextStyle',
  'searchHintStyle',
  'sortSheetTitleStyle',
  'sortOptionStyle',
  'sortCancelStyle',
] as const;
const COLOUR_KEYS = ['searchBarColor', 'sortCheckColor', 'sortDividerColor', 'badgeColor'] as const;
const ALL_KEYS = [...STYLE_KEYS, ...COLOUR_KEYS, 'smallCardAspectRatio', 'bigCardAspectRatio'] as const;

/** Theme extension of the product list screens. */
export class ProductListScreenTheme implements ProductListScreenThemeFields {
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
  readonly smallCardAspectRatio: number;
  readonly bigCardAspectRatio: number;

  constructor(fields: ProductListScreenThemeFields) {
    this.titleStyle = fields.titleStyle;
    this.badgeCountStyle = fields.badgeCountStyle;
    this.emptyTextStyle = fields.emptyTextStyle;
    this.searchTextStyle = fields.searchTextStyle;
    this.searchHintStyle = fields.searchHintStyle;
    this.sortSheetTitleStyle = fields.sortSheetTitleStyle;
    this.sortOptionStyle = fields.sortOptionStyle;
    this.sortCancelStyle = fields.sortCancelStyle;
    this.searchBarColor = fields.searchBarColor;
    this.sortCheckColor = fields.sortCheckColor;
    this.sortDividerColor = fields.sortDividerColor;
    this.badgeColor = fields.badgeColor;
    this.smallCardAspectRatio = fields.smallCardAspectRatio;
    this.bigCardAspectRatio = fields.bigCardAspectRatio;
  }

  copyWith(patch: Partial<ProductListScreenThemeFields>): ProductListScreenTheme {
    return new ProductListScreenTheme({ ...this, ...patch });
  }

  /** Styles and colours blend; the big card's ratio comes from the nearer end; the small one stays. */
  lerp(other: unknown, t: number): ProductListScreenTheme {
    if (!(other instanceof ProductListScreenTheme)) return this;
    const fields: Record<string, unknown> = {
      smallCardAspectRatio: this.smallCardAspectRatio,
      bigCardAspectRatio: t < 0.5 ? this.bigCardAspectRatio : other.bigCardAspectRatio,
    };
    for (const k of STYLE_KEYS) fields[k] = lerpTextStyle(this[k], other[k], t);
    for (const k of COLOUR_KEYS) fields[k] = lerpArgb(this[k], other[k], t);
    return new ProductListScreenTheme(fields as ProductListScreenThemeFields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductListScreenTheme &&
      other.constructor === this.constructor &&
      ALL_KEYS.every((k) => equals(this[k], other[k]))
    );
  }

  get hashCode(): number {
    return hashOf('ProductListScreenTheme', ...ALL_KEYS.map((k) => this[k]));
  }
}
