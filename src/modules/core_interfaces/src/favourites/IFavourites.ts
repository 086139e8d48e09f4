import { ErrorEvent } from '../event_system';
import type { IProduct } from '../product/IProduct';
import type { ReplayingStream } from '../utils/ReplayingStream';

/** The shopper's favourite products, newest additions first. */
export interface IFavourites {
  /** Nothing before the first list. */
  readonly favourites: ReplayingStream<readonly IProduct[]>;
  /** False while no list is loaded; never throws. */
  isFavouritesProduct(product: IProduct): boolean;
  updateFavourites(): Promise<void>;
  addToFavourites(product: IProduct): Promise<void>;
  removeFromFavourites(product: IProduct): Promise<void>;
}

/** Failure of a favourites call. */
export class FavouritesErrorEvent extends ErrorEvent {}
