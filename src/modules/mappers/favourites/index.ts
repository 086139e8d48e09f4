export { FavoritesRequestDto, serializeFavoritesRequestDto } from './model/FavoritesRequestDto';
