/*
 * Holds the state of one product in three replaying subjects and fills them from the repository or
 * directly from the caller. A successful load of the product or the delivery methods posts an
 * InfoEvent and then emits the value; a failed one is posted through report and rethrown, leaving
 * the last emitted value in place. Asking for offer parameters needs a product first, from
 * setProduct or getProduct, and loading delivery methods needs a current city.
 */
import {
  type CartOffer,
  ErrorEvent,
  type IDeliveryMethod,
  type IEventBus,
  type IGeolocation,
  InfoEvent,
  type IOffer,
  type IParameter,
  type IProduct,
  type IProductManager,
  type OfferAvailability,
  type ReplayingStream,
  type SelectParameterBundle,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import type { ProductRepository } from '@/modules/product_data';

/**
 * One product as its screen or tile shows it: the product, the chosen offer and the delivery methods in the
 * current city. Not shared: every screen and tile owns its own manager.
 */
export class ProductManager<P extends IProduct, O extends IOffer> implements IProductManager<P, O> {
  private readonly productSubject = new ValueReplaySubject<P>();
  private readonly deliveryMethodsSubject = new ValueReplaySubject<readonly IDeliveryMethod<IProduct>[]>();
  private readonly selectedOfferSubject = new ValueReplaySubject<O | undefined>();
  /**
   * Read by updateDeliveryMethods alone, so a manager that never loads delivery methods can be
   * built without it.
   */
  private readonly geolocation?: IGeolocation;

  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: ProductRepository,
    options: { readonly geolocation?: IGeolocation } = {},
  ) {
    this.geolocation = options.geolocation;
  }

  get product(): ReplayingStream<P> {
    return this.productSubject;
  }

  get deliveryMethods(): ReplayingStream<readonly IDeliveryMethod<IProduct>[]> {
    return this.deliveryMethodsSubject;
  }

  get selectedOffer(): ReplayingStream<O | undefined> {
    return this.selectedOfferSubject;
  }

  setProduct(product: P): void {
    this.productSubject.next(product);
  }

  /** Loads the full product; the tile variant never calls it. */
  async getProduct(productId: string): Promise<P> {
    try {
      const product = (await this.repository.getProduct(productId)) as IProduct as P;
      // Posted before the stream emits, so a listener that runs synchronously still reads the
      // previous product.
      this.eventBus.addEvent(new InfoEvent('Product'));
      this.productSubject.next(product);
      return product;
    } catch (e) {
      this.report(e);
      throw e;
    }
  }

  /**
   * Passing undefined clears the choice, and subscribers receive that as a value like any other.
   */
  async selectOffer(offer: O | undefined): Promise<void> {
    this.selectedOfferSubject.next(offer);
  }

  /** Neither posts nor reports: the caller handles every failure. */
  async getParametersOrOffer(parameters: readonly IParameter[]): Promise<SelectParameterBundle<O>> {
    // The id is taken before the request starts, so a product set while the answer is pending does
    // not change the question.
    const product = this.productSubject.value;
    if (product === undefined) throw new Error('Product is not load yet');
    const bundle = await this.repository.getParametersOrOffer(parameters, product.id);
    return bundle as unknown as SelectParameterBundle<O>;
  }

  async updateDeliveryMethods(productId: string, cartOffers: readonly CartOffer<IProduct>[]): Promise<void> {
    const cityId = this.geolocation?.cityData?.cityId;
    // Covers a missing city service, no current city and an empty id. It stands outside the try
    // block so that this failure is thrown without being posted.
    if (!cityId) throw new TypeError('No current city for the delivery methods');
    try {
      const methods = await this.repository.loadDeliveryMethods(cityId, cartOffers, productId);
      this.eventBus.addEvent(new InfoEvent('Update delivery methods'));
      this.deliveryMethodsSubject.next(methods);
    } catch (e) {
      this.report(e);
      throw e;
    }
  }

  /** Passed straight through: no events, no handling. */
  getOffersAvailability(offerIds: readonly string[], productId: string): Promise<OfferAvailability[]> {
    return this.repository.getOffersAvailability(offerIds, productId);
  }

  /**
   * An ErrorEvent keeps its name and message. Anything else is wrapped for the bus, so new
   * TypeError('x') is posted as UnexpectedError with the text "TypeError: x", while the calling
   * method rethrows the original.
   */
  private report(e: unknown): void {
    this.eventBus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', String(e)));
  }
}
