import type { IProduct } from '../product/IProduct';
import { IEvent } from './events';

/** Posted by the product screen when a product card opens; the recently viewed list follows these. */
export class OpenProductCardEvent<P extends IProduct = IProduct> extends IEvent {
  constructor(
    readonly product: P,
    name = 'ProductCard open',
  ) {
    super(name);
  }
}
