import { type JsonObject, jsonObjectWriter } from '@/modules/codec';

/** Body of adding and of removing a favourite: the product's id. */
export type FavoritesRequestDto = { readonly product: string };

export const FavoritesRequestDto = {
  toJson: (dto: FavoritesRequestDto): JsonObject => jsonObjectWriter().put('product', dto.product).build(),
} as const;

export const serializeFavoritesRequestDto = (dto: FavoritesRequestDto): JsonObject => FavoritesRequestDto.toJson(dto);
