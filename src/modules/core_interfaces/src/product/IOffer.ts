import type { IProduct } from './IProduct';

/** A sellable variant of a product; a cart line is one too. Its price is read from the concrete class. */
export interface IOffer<T extends IProduct = IProduct> {
  readonly id: string;
  readonly externalId?: string;
  readonly product: T;
  readonly available: boolean;
}
