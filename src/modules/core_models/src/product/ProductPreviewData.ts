import type Decimal from 'decimal.js';
import type { IProduct } from '@/modules/core_interfaces';

export interface ProductPreviewDataProps {
  readonly id: string;
  readonly picture?: string;
  readonly name: string;
  readonly price: Decimal;
  readonly oldPrice?: Decimal;
  readonly heroTag?: string;
}

/** What a product tile hands to the product screen so that it can show the product while the full one loads. */
export class ProductPreviewData {
  readonly id: string;
  readonly picture?: string;
  readonly name: string;
  readonly price: Decimal;
  readonly oldPrice?: Decimal;
  readonly heroTag?: string;

  constructor(p: ProductPreviewDataProps) {
    this.id = p.id;
    this.picture = p.picture;
    this.name = p.name;
    this.price = p.price;
    this.oldPrice = p.oldPrice;
    this.heroTag = p.heroTag;
  }

  /** The shared-element tag of a product's picture. */
  static heroTagOf(productId: string): string {
    return `ProductPreviewImg-${productId}`;
  }

  /** The preview a tile hands over (with the picture's tag); the cart opens a product without one. */
  static fromProduct(product: IProduct, withHeroTag = true): ProductPreviewData {
    return new ProductPreviewData({
      id: product.id,
      picture: product.picture,
      name: product.name,
      price: product.defaultPrice,
      oldPrice: product.defaultOldPrice,
      heroTag: withHeroTag ? ProductPreviewData.heroTagOf(product.id) : undefined,
    });
  }
}
