import { readObjectBody } from '@/modules/codec';
import { createToken } from '@/modules/core_interfaces';
import type { HttpClient } from '@/modules/http';
import {
  type AddProductsRequestDto,
  deserializeProductSubscriptionsResponseDto,
  type ProductSubscriptionsResponseDto,
  serializeAddProductsRequestDto,
} from './ProductSubscriptionsDto';

export const SUBSCRIBE_PATH = '/catalog/subscribe/';

/** The product-subscription call of the store back end, on the main client. */
export class ProductSubscriptionsService {
  constructor(private readonly client: HttpClient) {}

  async addProductSubscriptions(body: AddProductsRequestDto): Promise<ProductSubscriptionsResponseDto> {
    const res = await this.client.post(SUBSCRIBE_PATH, serializeAddProductsRequestDto(body));
    return readObjectBody(res.data, deserializeProductSubscriptionsResponseDto);
  }
}

export const ProductSubscriptionsServiceToken = createToken<ProductSubscriptionsService>('ProductSubscriptionsService');
