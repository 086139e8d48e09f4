// Back-end record of the favourites request.
export { FavoritesRequestDto, serializeFavoritesRequestDto } from './model/FavoritesRequestDto';
