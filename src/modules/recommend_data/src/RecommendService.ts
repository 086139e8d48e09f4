import { readListBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import { type CatalogProductDto, deserializeCatalogProductDtoList } from '@/modules/mappers/product_list';

export const RECOMMENDS_PATH = '/recommend/recommends/';
export const LAST_PRODUCTS_PATH = '/recommend/last_products/';

/** The recommendation calls of the store back end, on the main client. */
export class RecommendService {
  constructor(private readonly client: HttpClient) {}

  async getRecommends(productId?: string): Promise<readonly CatalogProductDto[]> {
    const res = await this.client.get(RECOMMENDS_PATH, { queryParameters: { product_id: productId } });
    return readListBody(res.data, deserializeCatalogProductDtoList);
  }

  /** Whose products they are comes from the headers every request carries. */
  async getLastProducts(): Promise<readonly CatalogProductDto[]> {
    return readListBody((await this.client.get(LAST_PRODUCTS_PATH)).data, deserializeCatalogProductDtoList);
  }
}
