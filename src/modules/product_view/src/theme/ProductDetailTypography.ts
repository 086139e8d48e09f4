import type { TextStyle } from '@/modules/core_view_utils';
import { type FieldKind, fieldsEqual, fieldsHash, lerpFields } from './themeFields';

export type ProductDetailTypographyFields = {
  /** The product name in the body and in the preview. */
  readonly nameStyle: TextStyle;
  /** The price (the price block draws it larger). */
  readonly priceStyle: TextStyle;
  /** The old price, struck through. */
  readonly oldPriceStyle: TextStyle;
  readonly titleStyle: TextStyle;
  readonly smallOldPriceStyle: TextStyle;
  readonly captionStyle: TextStyle;
  readonly hintStyle: TextStyle;
};

const KINDS: Readonly<Record<keyof ProductDetailTypographyFields, FieldKind>> = {
  nameStyle: 'style',
  priceStyle: 'style',
  oldPriceStyle: 'style',
  titleStyle: 'style',
  smallOldPriceStyle: 'style',
  captionStyle: 'style',
  hintStyle: 'style',
};

/** Theme extension with the product screen's text styles. */
export class ProductDetailTypography implements ProductDetailTypographyFields {
  readonly nameStyle!: TextStyle;
  readonly priceStyle!: TextStyle;
  readonly oldPriceStyle!: TextStyle;
  readonly titleStyle!: TextStyle;
  readonly smallOldPriceStyle!: TextStyle;
  readonly captionStyle!: TextStyle;
  readonly hintStyle!: TextStyle;

  constructor(fields: ProductDetailTypographyFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(patch: Partial<ProductDetailTypographyFields>): ProductDetailTypography {
    return new ProductDetailTypography({ ...this, ...patch });
  }

  lerp(other: unknown, t: number): ProductDetailTypography {
    if (!(other instanceof ProductDetailTypography)) return this;
    return new ProductDetailTypography(lerpFields<ProductDetailTypographyFields>(this, other, t, KINDS));
  }

  equals(other: unknown): boolean {
    return other instanceof ProductDetailTypography && fieldsEqual<ProductDetailTypographyFields>(this, other, KINDS);
  }

  get hashCode(): number {
    return fieldsHash<ProductDetailTypographyFields>('ProductDetailTypography', this, KINDS);
  }
}
