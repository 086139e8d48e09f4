import { type JsonObject, jsonObjectWriter } from '@/modules/codec';

/** The length of the SMS code asked for. */
export const SMS_CODE_DIGITS = 4;

/** Body of POST "/auth/phone/v1/part1" (send an SMS code); signed, exactly "phone" then "digits". */
export type PhoneCodeRequestDto = { readonly phone: string; readonly digits: number };

export const PhoneCodeRequestDto = {
  of: (phone: string): PhoneCodeRequestDto => ({ phone, digits: SMS_CODE_DIGITS }),
  toJson: (d: PhoneCodeRequestDto): JsonObject =>
    jsonObjectWriter().put('phone', d.phone).put('digits', Math.trunc(d.digits)).build(),
} as const;

export const serializePhoneCodeRequestDto = (d: PhoneCodeRequestDto): JsonObject => PhoneCodeRequestDto.toJson(d);
