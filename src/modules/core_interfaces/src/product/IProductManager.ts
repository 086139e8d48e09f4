import type { CartOffer } from '../cart/CartOffer';
import type { IDeliveryMethod } from '../ordering/DeliveryMethod';
import type { ReplayingStream } from '../utils/ReplayingStream';
import type { OfferAvailability } from './Availability';
import type { IOffer } from './IOffer';
import type { IProduct } from './IProduct';
import type { IParameter } from './Parameter';
import type { SelectParameterBundle } from './SelectParameterBundle';

/** One product, its chosen offer, parameter choices, stock and delivery methods. */
export interface IProductManager<P extends IProduct, O extends IOffer> {
  /** The current product; nothing before the first one. */
  readonly product: ReplayingStream<P>;
  /** The delivery methods of the product in the current city; nothing before the first load. */
  readonly deliveryMethods: ReplayingStream<readonly IDeliveryMethod<IProduct>[]>;
  /** The chosen offer (or none once chosen away); nothing before the first choice. */
  readonly selectedOffer: ReplayingStream<O | undefined>;

  getProduct(productId: string): Promise<P>;
  setProduct(product: P): void;
  selectOffer(offer: O | undefined): Promise<void>;
  /** Fails with "Product is not load yet" when no product is current. */
  getParametersOrOffer(parameters: readonly IParameter[]): Promise<SelectParameterBundle<O>>;
  getOffersAvailability(offerIds: readonly string[], productId: string): Promise<OfferAvailability[]>;
  updateDeliveryMethods(productId: string, cartOffers: readonly CartOffer<IProduct>[]): Promise<void>;
}
