import { equals, hashOf, type ValueObject } from '@/modules/core_models';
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
export class ProductCardTheme implements ValueObject {
  readonly nameStyle: TextStyle;
  readonly basketButtonTextStyle?: TextStyle;
  readonly inBasketButtonTextStyle?: TextStyle;
  readonly counterTextStyle?: TextStyle;
  readonly unitTextStyle?: TextStyle;
  readonly basketButtonColor?: number;
  readonly inBasketButtonColor?: number;
  readonly cartBadgeStyle: ProductCartBadgeStyle;
  readonly badgeLeft: number;
  readonly badgeTop: number;
  readonly badgeHeight: number;
  readonly badgeWidth: number;
  readonly badgeRadius: number;

  constructor(p: ProductCardThemeProps) {
    this.nameStyle = p.nameStyle;
    this.basketButtonTextStyle = p.basketButtonTextStyle;
    this.inBasketButtonTextStyle = p.inBasketButtonTextStyle;
    this.counterTextStyle = p.counterTextStyle;
    this.unitTextStyle = p.unitTextStyle;
    this.basketButtonColor = p.basketButtonColor;
    this.inBasketButtonColor = p.inBasketButtonColor;
    this.cartBadgeStyle = p.cartBadgeStyle;
    this.badgeLeft = p.badgeLeft;
    this.badgeTop = p.badgeTop;
    this.badgeHeight = p.badgeHeight;
    this.badgeWidth = p.badgeWidth;
    this.badgeRadius = p.badgeRadius;
    Object.freeze(this);
  }

  private get fields(): ProductCardThemeProps {
    return { ...this };
  }

  copyWith(patch: Partial<ProductCardThemeProps>): ProductCardTheme {
    return new ProductCardTheme({ ...this.fields, ...patch });
  }

  /** Text styles are mixed; every other field switches to the other theme's from 0.5. */
  lerp(other: unknown, t: number): ProductCardTheme {
    if (!(other instanceof ProductCardTheme)) return this;
    const base = t < 0.5 ? this.fields : other.fields;
    const styles = Object.fromEntries(TEXT_STYLES.map((k) => [k, lerpTextStyle(this[k], other[k], t)]));
    return new ProductCardTheme({ ...base, ...styles, nameStyle: styles.nameStyle ?? base.nameStyle });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ProductCardTheme)) return false;
    const a = this.fields as Record<string, unknown>;
    const b = other.fields as Record<string, unknown>;
    return Object.keys(a).every((k) => equals(a[k], b[k]));
  }

  get hashCode(): number {
    return hashOf('ProductCardTheme', ...Object.values(this.fields));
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

const CART_STYLES = ['title', 'subtitle', 'body', 'price', 'oldPrice', 'caption'] as const;

/** Six text styles of the cart that the app theme supplies. */
export class CartTypography implements ValueObject {
  readonly title?: TextStyle;
  readonly subtitle?: TextStyle;
  readonly body?: TextStyle;
  readonly price?: TextStyle;
  readonly oldPrice?: TextStyle;
  readonly caption?: TextStyle;

  constructor(p: CartTypographyProps = {}) {
    this.title = p.title;
    this.subtitle = p.subtitle;
    this.body = p.body;
    this.price = p.price;
    this.oldPrice = p.oldPrice;
    this.caption = p.caption;
    Object.freeze(this);
  }

  copyWith(patch: CartTypographyProps): CartTypography {
    return new CartTypography({ ...this, ...patch });
  }

  lerp(other: unknown, t: number): CartTypography {
    if (!(other instanceof CartTypography)) return this;
    return new CartTypography(Object.fromEntries(CART_STYLES.map((k) => [k, lerpTextStyle(this[k], other[k], t)])));
  }

  equals(other: unknown): boolean {
    return other instanceof CartTypography && CART_STYLES.every((k) => equals(this[k], other[k]));
  }

  get hashCode(): number {
    return hashOf('CartTypography', ...CART_STYLES.map((k) => this[k]));
  }
}
