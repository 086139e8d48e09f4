export { type FavouritesPresentationHost, FavouritesPresentationProvider } from './FavouritesPresentationProvider';
