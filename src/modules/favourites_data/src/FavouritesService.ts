import { readListBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import { type FavoritesRequestDto, serializeFavoritesRequestDto } from '@/modules/mappers/favourites';
import { type CatalogProductDto, deserializeCatalogProductDtoList } from '@/modules/mappers/product_list';

export const FAVOURITES_PATH = '/user_choices/favorites/';

/** The favourites calls of the store back end, on the main client; adding and removing ignore the answer. */
export class FavouritesService {
  constructor(private readonly client: HttpClient) {}

  async getV1Favourites(cityFias: string): Promise<readonly CatalogProductDto[]> {
    const res = await this.client.get(FAVOURITES_PATH, { queryParameters: { city_fias: cityFias } });
    return readListBody(res.data, deserializeCatalogProductDtoList);
  }

  async postV1Favourites(request: FavoritesRequestDto): Promise<void> {
    await this.client.post(FAVOURITES_PATH, serializeFavoritesRequestDto(request));
  }

  async deleteV1Favourites(request: FavoritesRequestDto): Promise<void> {
    await this.client.delete(FAVOURITES_PATH, { data: serializeFavoritesRequestDto(request) });
  }
}
