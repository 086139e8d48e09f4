import { readListBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import { type CategoryDto, deserializeCategoryDtoList } from '@/modules/mappers/catalog';
import { CATEGORIES_PATH } from './paths';

/** The category tree calls of the store back end, on the main client. */
export class CatalogService {
  constructor(private readonly client: HttpClient) {}

  /** Keys without a value stay out of the query. */
  async getCategories(parentId?: string, date?: string): Promise<readonly CategoryDto[]> {
    const res = await this.client.get(CATEGORIES_PATH, { queryParameters: { parent_id: parentId, date } });
    return readListBody(res.data, deserializeCategoryDtoList);
  }
}
