// The favourites' back-end access: the REST service and the repository behind `IFavouritesRepository`.
export {
  FavouritesRepository,
  type IFavouritesRepository,
} from './src/FavouritesRepository';
export { FAVOURITES_PATH, FavouritesService } from './src/FavouritesService';
