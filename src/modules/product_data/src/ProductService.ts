/*
 * Sends the product, offer parameters, delivery and stock requests and decodes their answers into
 * DTOs. Request bodies pass through a serializer, and response data goes to readObjectBody or
 * readListBody together with a deserializer. Errors are not caught here; they reach the
 * repository, which gives them their feature names.
 */
import { readListBody, readObjectBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import { deserializeOfferParametersResponseDto, type OfferParametersResponseDto } from '@/modules/mappers/cart';
import { type DeliveriesRequestDto, serializeDeliveriesRequestDto } from '@/modules/mappers/order';
import {
  type AvailabilityRequestDto,
  type DeliveryDto,
  deserializeDeliveryDtoList,
  deserializeOfferAvailabilityDtoList,
  deserializeProductDto,
  type OfferAvailabilityDto,
  type OfferParametersRequestDto,
  type ProductDto,
  serializeAvailabilityRequestDto,
  serializeOfferParametersRequestDto,
} from '@/modules/mappers/product';

export const PRODUCT_PATH = '/catalog/product/';
export const OFFER_PARAMETERS_PATH = '/catalog/offer_parameters/';
/**
 * OrderingService declares a constant with the same name and value, so a change of this route has
 * to be made in both places.
 */
export const DELIVERIES_PATH = '/deliveries/deliveries/';
export const AVAILABILITY_PATH = '/catalog/availability/';

/** The product calls of the store back end, on the main client. */
export class ProductService {
  constructor(private readonly client: HttpClient) {}

  /**
   * The repository asks by product id alone, in which case category_id is handed to the client as
   * undefined.
   */
  async getV1Product(productId: string, categoryId?: string): Promise<ProductDto> {
    const res = await this.client.get(PRODUCT_PATH, {
      queryParameters: { product_id: productId, category_id: categoryId },
    });
    return readObjectBody(res.data, deserializeProductDto);
  }

  /**
   * The request type comes from the product mappers and the response type from the cart mappers,
   * so a change to this exchange touches both modules.
   */
  async postV1OfferParameters(request: OfferParametersRequestDto): Promise<OfferParametersResponseDto> {
    const res = await this.client.post(OFFER_PARAMETERS_PATH, serializeOfferParametersRequestDto(request));
    return readObjectBody(res.data, deserializeOfferParametersResponseDto);
  }

  /**
   * Shares its route and request serializer with OrderingService.postV1Deliveries, but decodes
   * with the product mappers' deserializer. The two DeliveryDto types come from different modules
   * and should not be swapped.
   */
  async postV1Deliveries(request: DeliveriesRequestDto): Promise<readonly DeliveryDto[]> {
    const res = await this.client.post(DELIVERIES_PATH, serializeDeliveriesRequestDto(request));
    return readListBody(res.data, deserializeDeliveryDtoList);
  }

  async postOffersAvailability(request: AvailabilityRequestDto): Promise<readonly OfferAvailabilityDto[]> {
    const res = await this.client.post(AVAILABILITY_PATH, serializeAvailabilityRequestDto(request));
    return readListBody(res.data, deserializeOfferAvailabilityDtoList);
  }
}
