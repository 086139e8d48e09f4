import { readListBody, readObjectBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import { type ProductsRequestDto, serializeProductsRequestDto } from '@/modules/mappers/catalog';
import { type CatalogProductResponseDto, deserializeCatalogProductResponseDto } from '@/modules/mappers/product_list';
import { deserializeStoryDtoList, type StoryDto } from '@/modules/mappers/stories';

export const STORIES_PATH = '/console-api/stories/';
export const STORY_PRODUCTS_PATH = '/catalog/products/';

/** The stories calls of the store back end, on the main client. */
export class StoriesService {
  constructor(private readonly client: HttpClient) {}

  async getV1Stories(cityFias?: string, categoryId?: string): Promise<readonly StoryDto[]> {
    const res = await this.client.get(STORIES_PATH, {
      queryParameters: { city_fias: cityFias, category_id: categoryId },
    });
    return readListBody(res.data, deserializeStoryDtoList);
  }

  async postProducts(
    request: ProductsRequestDto,
    page?: number,
    pageSize?: number,
  ): Promise<CatalogProductResponseDto> {
    const res = await this.client.post(STORY_PRODUCTS_PATH, serializeProductsRequestDto(request), {
      queryParameters: { page, page_size: pageSize },
    });
    return readObjectBody(res.data, deserializeCatalogProductResponseDto);
  }
}
