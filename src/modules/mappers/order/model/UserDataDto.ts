import { type JsonObject, jsonObjectWriter } from '@/modules/codec';

/** The customer or the second recipient of an order (order area). A calculation sends it empty. */
export type UserDataDto = { readonly userName?: string; readonly userPhone?: string; readonly userEmail?: string };

export const UserDataDto = {
  toJson: (dto: UserDataDto): JsonObject =>
    jsonObjectWriter()
      .putIfPresent('user_name', dto.userName)
      .putIfPresent('user_phone', dto.userPhone)
      .putIfPresent('user_email', dto.userEmail)
      .build(),
} as const;
