import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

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

/** Theme extension with the product screen's text styles. */
export class ProductDetailTypography extends themeRecord<ProductDetailTypographyFields>('ProductDetailTypography', {
  nameStyle: 'style',
  priceStyle: 'style',
  oldPriceStyle: 'style',
  titleStyle: 'style',
  smallOldPriceStyle: 'style',
  captionStyle: 'style',
  hintStyle: 'style',
}) {}
