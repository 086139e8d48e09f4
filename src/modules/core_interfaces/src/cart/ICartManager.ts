import type { Count } from '../order_history/Count';
import type { Order } from '../order_history/Order';
import type { CatalogProduct } from '../product/CatalogProduct';
import type { IOffer } from '../product/IOffer';
import type { IProduct } from '../product/IProduct';
import type { Offer } from '../product/Offer';
import type { SelectParameterBundle } from '../product/SelectParameterBundle';
import type { ReplayingStream } from '../utils/ReplayingStream';
import type { CartOffer } from './CartOffer';
import type { ICart } from './ICart';

/**
 * The cart as screens, the checkout and the analytics see it. `updateCart`, `addToCart`, `removeFromCart` and
 * `changeSize` throw `AuthorizationRequiredException` when the shopper is known to be logged out.
 */
export interface ICartManager {
  /** The displayed cart; its `value` is absent (not a failure) before the first cart arrives. */
  readonly cartStream: ReplayingStream<ICart<CatalogProduct>>;
  /** The same stream as `cartStream`. */
  readonly cart: ReplayingStream<ICart<CatalogProduct>>;
  /** Seeded false; true while a cart request or a debounced batch is pending. */
  readonly isCartLoadingStream: ReplayingStream<boolean>;
  readonly isCartLoading: boolean;

  updateCart(): Promise<void>;
  /** Completes once the change is queued; the displayed cart changes at once. */
  addToCart(count: Count, offer: IOffer<IProduct>): Promise<void>;
  removeFromCart(offer: CartOffer): Promise<void>;
  changeSize(count: Count, newOffer: Offer, oldLine: CartOffer): Promise<void>;
  addCartWithItems(order: Order): Promise<void>;
  getOfferParameter(
    parameterIds: readonly number[],
    productId: string,
  ): Promise<SelectParameterBundle<IOffer<IProduct>>>;
}
