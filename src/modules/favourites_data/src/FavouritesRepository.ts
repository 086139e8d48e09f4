import { createToken, FavouritesErrorEvent, type IProduct } from '@/modules/core_interfaces';
import { HttpError, serverMessageOf } from '@/modules/http';
import { mapDtoToCatalogProduct } from '@/modules/mappers/product_list';
import type { FavouritesService } from './FavouritesService';

export interface IFavouritesRepository {
  loadFavourites(cityFias: string): Promise<readonly IProduct[]>;
  addToFavourites(productId: string): Promise<void>;
  removeFromFavourites(productId: string): Promise<void>;
}

const favouritesError = (e: unknown, name: string): unknown =>
  e instanceof HttpError ? new FavouritesErrorEvent(name, serverMessageOf(e) ?? '') : e;

/** The shopper's favourites on the back end. */
export class FavouritesRepository implements IFavouritesRepository {
  constructor(readonly service: FavouritesService) {}

  async loadFavourites(cityFias: string): Promise<readonly IProduct[]> {
    try {
      return Object.freeze((await this.service.getV1Favourites(cityFias)).map(mapDtoToCatalogProduct));
    } catch (e) {
      throw favouritesError(e, 'FavouritesException');
    }
  }

  async addToFavourites(productId: string): Promise<void> {
    try {
      await this.service.postV1Favourites({ product: productId });
    } catch (e) {
      throw favouritesError(e, 'FavouritesAddingException');
    }
  }

  async removeFromFavourites(productId: string): Promise<void> {
    try {
      await this.service.deleteV1Favourites({ product: productId });
    } catch (e) {
      throw favouritesError(e, 'FavouritesRemovingException');
    }
  }
}

export const IFavouritesRepositoryToken = createToken<IFavouritesRepository>('IFavouritesRepository');
