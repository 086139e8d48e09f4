/*
 * Connects the REST service to the domain model: arguments become request DTOs, the service sends
 * them, and mapper functions turn the answers into domain objects. Failures of a call or of
 * mapping its answer pass through failureEvent, which names the operation for the manager above.
 * Nothing is cached, so each call asks the back end again.
 */
import {
  type CartOffer,
  type CatalogProduct,
  DeliveryErrorEvent,
  type IDeliveryMethod,
  type IParameter,
  type IProduct,
  type Offer,
  type OfferAvailability,
  type Product,
  ProductErrorEvent,
  type SelectParameterBundle,
} from '@/modules/core_interfaces';
import { failureEvent } from '@/modules/http';
import { mapDeliveryOfferDto } from '@/modules/mappers/order';
import {
  mapDtoToProduct,
  mapDtoToSelectParameters,
  mapOfferAvailabilityFromDto,
  mapPickupDeliveryMethod,
} from '@/modules/mappers/product';
import type { ProductService } from './ProductService';

/** A product, the offer of chosen parameters, its delivery methods and where its offers are in stock. */
export class ProductRepository {
  constructor(readonly service: ProductService) {}

  async getProduct(productId: string): Promise<Product> {
    try {
      return mapDtoToProduct(await this.service.getV1Product(productId));
    } catch (e) {
      // When failureEvent returns null or undefined, the original error is thrown on unchanged, so
      // callers must be ready for errors that are not feature events.
      throw failureEvent(ProductErrorEvent, 'GetProductException', e) ?? e;
    }
  }

  /** Parameters without an id are left out of the question. */
  async getParametersOrOffer(
    parameters: readonly IParameter[],
    productId: string,
  ): Promise<SelectParameterBundle<Offer<CatalogProduct>>> {
    // Just undefined and null are dropped, so an id of 0 or an empty string is still sent. Ids
    // undefined and 7 give [7].
    const ids = parameters.flatMap((p) => (p.id === undefined || p.id === null ? [] : [p.id]));
    try {
      return mapDtoToSelectParameters(await this.service.postV1OfferParameters({ productId, parameters: ids }));
    } catch (e) {
      // The offer parameters, delivery and stock calls share this event class, so the name is what
      // tells their failures apart.
      throw failureEvent(DeliveryErrorEvent, 'GetParametersOrOfferException', e) ?? e;
    }
  }

  async loadDeliveryMethods(
    cityId: string,
    offers: readonly CartOffer<IProduct>[],
    productId?: string,
  ): Promise<readonly IDeliveryMethod<IProduct>[]> {
    // Built outside the try block: an error while mapping the cart lines surfaces as it is,
    // without the deliveries name.
    const request = { cityId, offers: offers.map(mapDeliveryOfferDto), productId };
    try {
      // The freeze covers the array, not the methods in it. It matters because the manager emits
      // this same array to its subscribers.
      return Object.freeze((await this.service.postV1Deliveries(request)).map(mapPickupDeliveryMethod));
    } catch (e) {
      throw failureEvent(DeliveryErrorEvent, 'Load deliveries exception', e) ?? e;
    }
  }

  async getOffersAvailability(offerIds: readonly string[], productId: string): Promise<OfferAvailability[]> {
    try {
      // The await must stay inside the try block; returning the bare promise would let a rejection
      // skip the catch below.
      return (await this.service.postOffersAvailability({ productId, offerIds })).map(mapOfferAvailabilityFromDto);
    } catch (e) {
      throw failureEvent(DeliveryErrorEvent, 'GetOffersAvailabilityException', e) ?? e;
    }
  }
}
