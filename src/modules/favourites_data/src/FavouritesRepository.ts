import { FavouritesErrorEvent, type IProduct } from '@/modules/core_interfaces';
import { failureEvent } from '@/modules/http';
import { mapDtoToCatalogProduct } from '@/modules/mappers/product_list';
import type { FavouritesService } from './FavouritesService';

export interface IFavouritesRepository {
  loadFavourites(cityFias: string): Promise<readonly IProduct[]>;
  addToFavourites(productId: string): Promise<void>;
  removeFromFavourites(productId: string): Promise<void>;
}

/** The shopper's favourites on the back end. */
export class FavouritesRepository implements IFavouritesRepository {
  constructor(readonly service: FavouritesService) {}

  async loadFavourites(cityFias: string): Promise<readonly IProduct[]> {
    try {
      return Object.freeze((await this.service.getV1Favourites(cityFias)).map(mapDtoToCatalogProduct));
    } catch (e) {
      throw failureEvent(FavouritesErrorEvent, 'FavouritesException', e) ?? e;
    }
  }

  async addToFavourites(productId: string): Promise<void> {
    try {
      await this.service.postV1Favourites({ product: productId });
    } catch (e) {
      throw failureEvent(FavouritesErrorEvent, 'FavouritesAddingException', e) ?? e;
    }
  }

  async removeFromFavourites(productId: string): Promise<void> {
    try {
      await this.service.deleteV1Favourites({ product: productId });
    } catch (e) {
      throw failureEvent(FavouritesErrorEvent, 'FavouritesRemovingException', e) ?? e;
    }
  }
}
