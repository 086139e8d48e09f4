// The favourites manager: the shopper's favourite products with debounced back-end changes and reloads.
export {
  ADD_DEBOUNCE_PREFIX,
  CHANGE_DELAY_MS,
  Favourites,
  RELOAD_DEBOUNCE_KEY,
  RELOAD_DELAY_MS,
  REMOVE_DEBOUNCE_PREFIX,
} from './src/Favourites';
export { IFavouritesRepositoryToken } from './src/IFavouritesRepositoryToken';
