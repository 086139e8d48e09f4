import type Decimal from 'decimal.js';

export interface IProductProps {
  readonly id: string;
  readonly defaultPrice: Decimal;
  readonly defaultOldPrice?: Decimal;
  readonly name: string;
  readonly defaultAvailable: boolean;
  readonly picture?: string;
  readonly article: string;
}

/** The base of every product; `id` is also the product's identity. */
export abstract class IProduct {
  readonly id: string;
  readonly defaultPrice: Decimal;
  readonly defaultOldPrice?: Decimal;
  readonly name: string;
  readonly defaultAvailable: boolean;
  readonly picture?: string;
  readonly article: string;

  constructor(p: IProductProps) {
    this.id = p.id;
    this.defaultPrice = p.defaultPrice;
    this.defaultOldPrice = p.defaultOldPrice;
    this.name = p.name;
    this.defaultAvailable = p.defaultAvailable;
    this.picture = p.picture;
    this.article = p.article;
  }

  /** The concrete kind's name; it stands in for the generic type argument in the text forms of cart lines. */
  abstract get typeName(): string;
}
