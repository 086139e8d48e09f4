import { type JsonObject, jsonObjectWriter } from '@/modules/codec';

/** The length of the SMS code asked for. */
export const SMS_CODE_DIGITS = 4;

/** Body of POST "/auth/phone/v1/part1" (send an SMS code); signed, exactly "phone" then "digits". */
export type Part1RequestDto = { readonly phone: string; readonly digits: number };

export const Part1RequestDto = {
  of: (phone: string): Part1RequestDto => ({ phone, digits: SMS_CODE_DIGITS }),
  toJson: (d: Part1RequestDto): JsonObject =>
    jsonObjectWriter().put('phone', d.phone).put('digits', Math.trunc(d.digits)).build(),
} as const;

export const serializePart1RequestDto = (d: Part1RequestDto): JsonObject => Part1RequestDto.toJson(d);
