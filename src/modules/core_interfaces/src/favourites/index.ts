export { FavouritesErrorEvent, type IFavourites } from './IFavourites';
