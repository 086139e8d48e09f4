import { valueRecord } from '@/modules/core_models';
import { lerpTextStyle, type TextStyle } from '@/modules/core_view_utils';

/** The look of the tile's cart badge; only the default one is used. */
export enum ProductCartBadgeStyle {
  defaultStyle = 'defaultStyle',
}

export const productCartBadgeStyleText = (style: ProductCartBadgeStyle): string => `ProductCartBadgeStyle.${style}`;

export type ProductCardThemeProps = {
  readonly nameStyle: TextStyle;
  /** The basket button's styles and colours: unset in this app, which shows no basket button. */
  readonly basketButtonTextStyle?: TextStyle;
  readonly inBasketButtonTextStyle?: TextStyle;
  readonly counterTextStyle?: TextStyle;
  readonly unitTextStyle?: TextStyle;
  readonly basketButtonColor?: number;
  readonly inBasketButtonColor?: number;
  readonly cartBadgeStyle: ProductCartBadgeStyle;
  readonly badgeLeft: number;
  readonly badgeTop: number;
  /** Height of a text badge. */
  readonly badgeHeight: number;
  /** Largest width of the badge column. */
  readonly badgeWidth: number;
  readonly badgeRadius: number;
};

const TEXT_STYLES = [
  'nameStyle',
  'basketButtonTextStyle',
  'inBasketButtonTextStyle',
  'counterTextStyle',
  'unitTextStyle',
] as const;

/** The product tile's theme extension; the app theme must carry one. */
export class ProductCardTheme extends valueRecord<ProductCardThemeProps>(
  'ProductCardTheme',
  {
    nameStyle: 'value',
    basketButtonTextStyle: 'value',
    inBasketButtonTextStyle: 'value',
    counterTextStyle: 'value',
    unitTextStyle: 'value',
    basketButtonColor: 'value',
    inBasketButtonColor: 'value',
    cartBadgeStyle: 'value',
    badgeLeft: 'value',
    badgeTop: 'value',
    badgeHeight: 'value',
    badgeWidth: 'value',
    badgeRadius: 'value',
  },
  { frozen: true },
) {
  /** Text styles are mixed; every other field switches to the other theme's from 0.5. */
  lerp(other: unknown, t: number): ProductCardTheme {
    if (!(other instanceof ProductCardTheme)) return this;
    const base = t < 0.5 ? this.recordProps() : other.recordProps();
    const styles = Object.fromEntries(TEXT_STYLES.map((k) => [k, lerpTextStyle(this[k], other[k], t)]));
    return new ProductCardTheme({ ...base, ...styles, nameStyle: styles.nameStyle ?? base.nameStyle });
  }
}

export type CartTypographyProps = {
  readonly title?: TextStyle;
  readonly subtitle?: TextStyle;
  readonly body?: TextStyle;
  readonly price?: TextStyle;
  readonly oldPrice?: TextStyle;
  readonly caption?: TextStyle;
};

/** Six text styles of the cart that the app theme supplies. */
export class CartTypography extends valueRecord<CartTypographyProps>(
  'CartTypography',
  { title: 'value', subtitle: 'value', body: 'value', price: 'value', oldPrice: 'value', caption: 'value' },
  { frozen: true },
) {
  lerp(other: unknown, t: number): CartTypography {
    if (!(other instanceof CartTypography)) return this;
    const styles = CartTypography.fieldNames.map((k) => [k, lerpTextStyle(this[k], other[k], t)]);
    return new CartTypography(Object.fromEntries(styles));
  }
}
