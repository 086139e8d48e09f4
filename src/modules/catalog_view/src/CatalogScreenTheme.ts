import { equals, hashOf } from '@/modules/core_models';
import { lerpArgb, lerpTextStyle, type TextStyle } from '@/modules/core_view_utils';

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

const STYLE_KEYS = ['titleStyle', 'categoryNameStyle', 'subcategoryNameStyle'] as const;
const COLOUR_KEYS = ['chevronColor', 'tabIndicatorColor', 'accentColor'] as const;
const FIXED_KEYS = ['imageRadius', 'logoBoxSize', 'horizontalPadding'] as const;

/** Theme extension of the catalogue screens: text styles, colours, the card decoration and fixed spacings. */
export class CatalogScreenTheme implements CatalogScreenThemeFields {
  readonly titleStyle?: TextStyle;
  readonly categoryNameStyle?: TextStyle;
  readonly subcategoryNameStyle?: TextStyle;
  readonly chevronColor?: number;
  readonly tabIndicatorColor?: number;
  readonly accentColor?: number;
  readonly cardDecoration?: CardDecoration;
  readonly imageRadius: number;
  readonly logoBoxSize: number;
  readonly horizontalPadding: number;

  constructor(fields: CatalogScreenThemeFields) {
    this.titleStyle = fields.titleStyle;
    this.categoryNameStyle = fields.categoryNameStyle;
    this.subcategoryNameStyle = fields.subcategoryNameStyle;
    this.chevronColor = fields.chevronColor;
    this.tabIndicatorColor = fields.tabIndicatorColor;
    this.accentColor = fields.accentColor;
    this.cardDecoration = fields.cardDecoration;
    this.imageRadius = fields.imageRadius;
    this.logoBoxSize = fields.logoBoxSize;
    this.horizontalPadding = fields.horizontalPadding;
  }

  copyWith(patch: Partial<CatalogScreenThemeFields>): CatalogScreenTheme {
    return new CatalogScreenTheme({ ...this, ...patch });
  }

  /** Styles and colours blend; the decoration and the spacings switch at the half-way point. */
  lerp(other: unknown, t: number): CatalogScreenTheme {
    if (!(other instanceof CatalogScreenTheme)) return this;
    const near = t < 0.5 ? this : other;
    const fields: Record<string, unknown> = { cardDecoration: near.cardDecoration };
    for (const k of STYLE_KEYS) fields[k] = lerpTextStyle(this[k], other[k], t);
    for (const k of COLOUR_KEYS) fields[k] = lerpArgb(this[k], other[k], t);
    for (const k of FIXED_KEYS) fields[k] = near[k];
    return new CatalogScreenTheme(fields as CatalogScreenThemeFields);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CatalogScreenTheme) || other.constructor !== this.constructor) return false;
    return [...STYLE_KEYS, ...COLOUR_KEYS, ...FIXED_KEYS, 'cardDecoration' as const].every((k) =>
      equals(this[k], other[k]),
    );
  }

  get hashCode(): number {
    return hashOf(
      'CatalogScreenTheme',
      ...[...STYLE_KEYS, ...COLOUR_KEYS, ...FIXED_KEYS, 'cardDecoration' as const].map((k) => this[k]),
    );
  }
}
