export { type FavouritesPresentationHost, FavouritesPresentationProvider } from './FavouritesPresentationProvider';
export { useIsFavourite } from './useIsFavourite';
