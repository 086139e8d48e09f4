import type { TextStyle } from '@/modules/core_view_utils';
import { type FieldKind, fieldsEqual, fieldsHash, lerpFields } from './themeFields';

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
};

const KINDS: Readonly<Record<keyof ProductScreenThemeFields, FieldKind>> = {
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
};

/** Theme extension of the product screen: its colours and the styles of the article and size row. */
export class ProductScreenTheme implements ProductScreenThemeFields {
  readonly articleStyle!: TextStyle;
  readonly indicatorColor!: number;
  readonly indicatorInactiveColor!: number;
  readonly placeholderColor!: number;
  readonly sizeTitleStyle!: TextStyle;
  readonly sizeTableLinkStyle!: TextStyle;
  readonly ratingArrowColor!: number;
  readonly accentStyle!: TextStyle;
  readonly dividerColor!: number;
  readonly borderColor!: number;

  constructor(fields: ProductScreenThemeFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(patch: Partial<ProductScreenThemeFields>): ProductScreenTheme {
    return new ProductScreenTheme({ ...this, ...patch });
  }

  lerp(other: unknown, t: number): ProductScreenTheme {
    if (!(other instanceof ProductScreenTheme)) return this;
    return new ProductScreenTheme(lerpFields<ProductScreenThemeFields>(this, other, t, KINDS));
  }

  equals(other: unknown): boolean {
    return other instanceof ProductScreenTheme && fieldsEqual<ProductScreenThemeFields>(this, other, KINDS);
  }

  get hashCode(): number {
    return fieldsHash<ProductScreenThemeFields>('ProductScreenTheme', this, KINDS);
  }
}
