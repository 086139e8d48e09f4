import { hashOf, recordText, type ValueObject } from '@/modules/core_models';

export type ProductCardConfigProps = {
  readonly textInBasket: string;
  readonly textToBasket: string;
  readonly showBasketButton: boolean;
  /** Width to height of the picture area. */
  readonly aspectRatio: number;
  /** True: the old price above the price; false: beside it. */
  readonly priceColumn: boolean;
  readonly quantityChange: boolean;
  readonly showRaiting: boolean;
  readonly itemCountColor?: number;
  readonly showUnitQuantity: boolean;
  readonly countQuantityByProduct: boolean;
  readonly currency: string;
  readonly enFormatMoney: boolean;
  readonly sendCartEcom: boolean;
};

/** How the app wants its product tiles; one for the whole app, from the composition root. */
export class ProductCardConfig implements ValueObject {
  readonly textInBasket: string;
  readonly textToBasket: string;
  readonly showBasketButton: boolean;
  readonly aspectRatio: number;
  readonly priceColumn: boolean;
  readonly quantityChange: boolean;
  readonly showRaiting: boolean;
  readonly itemCountColor?: number;
  readonly showUnitQuantity: boolean;
  readonly countQuantityByProduct: boolean;
  readonly currency: string;
  readonly enFormatMoney: boolean;
  readonly sendCartEcom: boolean;

  constructor(p: ProductCardConfigProps) {
    this.textInBasket = p.textInBasket;
    this.textToBasket = p.textToBasket;
    this.showBasketButton = p.showBasketButton;
    this.aspectRatio = p.aspectRatio;
    this.priceColumn = p.priceColumn;
    this.quantityChange = p.quantityChange;
    this.showRaiting = p.showRaiting;
    this.itemCountColor = p.itemCountColor;
    this.showUnitQuantity = p.showUnitQuantity;
    this.countQuantityByProduct = p.countQuantityByProduct;
    this.currency = p.currency;
    this.enFormatMoney = p.enFormatMoney;
    this.sendCartEcom = p.sendCartEcom;
    Object.freeze(this);
  }

  private get fields(): ProductCardConfigProps {
    return {
      textInBasket: this.textInBasket,
      textToBasket: this.textToBasket,
      showBasketButton: this.showBasketButton,
      aspectRatio: this.aspectRatio,
      priceColumn: this.priceColumn,
      quantityChange: this.quantityChange,
      showRaiting: this.showRaiting,
      itemCountColor: this.itemCountColor,
      showUnitQuantity: this.showUnitQuantity,
      countQuantityByProduct: this.countQuantityByProduct,
      currency: this.currency,
      enFormatMoney: this.enFormatMoney,
      sendCartEcom: this.sendCartEcom,
    };
  }

  copyWith(patch: Partial<ProductCardConfigProps>): ProductCardConfig {
    return new ProductCardConfig({ ...this.fields, ...patch });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ProductCardConfig)) return false;
    const a = this.fields;
    const b = other.fields;
    return (Object.keys(a) as (keyof ProductCardConfigProps)[]).every((k) => Object.is(a[k], b[k]));
  }

  get hashCode(): number {
    return hashOf('ProductCardConfig', ...Object.values(this.fields));
  }

  toString(): string {
    return recordText('ProductCardConfig', this.fields);
  }
}
