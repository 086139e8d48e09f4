import { valueRecord } from '@/modules/core_models';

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
export class ProductCardConfig extends valueRecord<ProductCardConfigProps>(
  'ProductCardConfig',
  {
    textInBasket: 'value',
    textToBasket: 'value',
    showBasketButton: 'value',
    aspectRatio: 'value',
    priceColumn: 'value',
    quantityChange: 'value',
    showRaiting: 'value',
    itemCountColor: 'value',
    showUnitQuantity: 'value',
    countQuantityByProduct: 'value',
    currency: 'value',
    enFormatMoney: 'value',
    sendCartEcom: 'value',
  },
  { frozen: true },
) {
  /** Every field is a plain value, compared as `Object.is` does (a ratio that is not a number equals itself). */
  override equals(other: unknown): boolean {
    if (!(other instanceof ProductCardConfig)) return false;
    const b = other.recordValues();
    return this.recordValues().every((v, i) => Object.is(v, b[i]));
  }
}
