import { type JsonObject, jsonObjectWriter } from '@/modules/codec';

/** Body of POST "/auth/token/free": the install id. Signed, so its text must not change. */
export type TokenFreeRequestDto = { readonly userUuid: string };

export const TokenFreeRequestDto = {
  toJson: (dto: TokenFreeRequestDto): JsonObject => jsonObjectWriter().put('user_uuid', dto.userUuid).build(),
} as const;

export const serializeTokenFreeRequestDto = (dto: TokenFreeRequestDto): JsonObject => TokenFreeRequestDto.toJson(dto);
