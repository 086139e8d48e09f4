import { readObjectBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import {
  type CalculateCartDto,
  type CalculatedCartDto,
  deserializeCalculatedCartDto,
  deserializeOfferParametersResponseDto,
  type OfferParametersRequestDto,
  type OfferParametersResponseDto,
  serializeCalculateCartDto,
  serializeOfferParametersRequestDto,
} from '@/modules/mappers/cart';

export const CALCULATE_CART_PATH = '/cart/calculate/';
export const BULK_UPDATE_PATH = '/cart/bulk_update/';
export const OFFER_PARAMETERS_PATH = '/catalog/offer_parameters/';

/** The cart calls of the store back end, on the main client. */
export class CartService {
  constructor(private readonly client: HttpClient) {}

  async postCalculate(body: CalculateCartDto): Promise<CalculatedCartDto> {
    const res = await this.client.post(CALCULATE_CART_PATH, serializeCalculateCartDto(body));
    return readObjectBody(res.data, deserializeCalculatedCartDto);
  }

  async addCartWithItems(body: CalculateCartDto): Promise<CalculatedCartDto> {
    const res = await this.client.post(BULK_UPDATE_PATH, serializeCalculateCartDto(body));
    return readObjectBody(res.data, deserializeCalculatedCartDto);
  }

  async postV1OfferParam(body: OfferParametersRequestDto): Promise<OfferParametersResponseDto> {
    const res = await this.client.post(OFFER_PARAMETERS_PATH, serializeOfferParametersRequestDto(body));
    return readObjectBody(res.data, deserializeOfferParametersResponseDto);
  }
}
