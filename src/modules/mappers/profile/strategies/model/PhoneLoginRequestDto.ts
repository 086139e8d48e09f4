/*
 * Builds the same body as Part2RequestDto, "phone" before "code", under a type of its own; toJson
 * itself checks neither text for being empty.
 */
import { type JsonObject, jsonObjectWriter } from '@/modules/codec';

/** Body of POST "/auth/phone/v1/part2" (check the SMS code). */
export type PhoneLoginRequestDto = { readonly phone: string; readonly code: string };

export const PhoneLoginRequestDto = {
  toJson: (d: PhoneLoginRequestDto): JsonObject => jsonObjectWriter().put('phone', d.phone).put('code', d.code).build(),
} as const;

export const serializePhoneLoginRequestDto = (d: PhoneLoginRequestDto): JsonObject => PhoneLoginRequestDto.toJson(d);
