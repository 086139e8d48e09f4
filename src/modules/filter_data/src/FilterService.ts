import { readObjectBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import { deserializeProductFiltersDto, type FiltersRequestDto, type ProductFiltersDto } from '@/modules/mappers/filter';

export const FILTERS_PATH = '/catalog/filters/';

/** The filter calls of the store back end, on the main client. */
export class FilterService {
  constructor(private readonly client: HttpClient) {}

  async postFilters(request: FiltersRequestDto): Promise<ProductFiltersDto> {
    const res = await this.client.post(FILTERS_PATH, request.toJson());
    return readObjectBody(res.data, deserializeProductFiltersDto);
  }
}
