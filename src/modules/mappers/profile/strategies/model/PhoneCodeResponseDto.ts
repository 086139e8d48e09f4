/*
 * Reads the registration answer, in which no key is required: an empty object gives a record of
 * undefined fields. A "method" that is present must be "sms" or "email", or reading throws.
 */
import { type JsonObject, optEnum, optInt, optString } from '@/modules/codec';
import { type Method, methodWire } from '../../model/enum/Method';

/** Answer of the registration. */
export type PhoneCodeResponseDto = {
  readonly method?: Method;
  readonly phone?: string;
  readonly code?: number;
  readonly id?: number;
};

export const PhoneCodeResponseDto = {
  fromJson: (j: JsonObject): PhoneCodeResponseDto => ({
    method: optEnum(j, 'method', methodWire),
    phone: optString(j, 'phone'),
    code: optInt(j, 'code'),
    id: optInt(j, 'id'),
  }),
} as const;

export const deserializePhoneCodeResponseDto = (j: JsonObject): PhoneCodeResponseDto =>
  PhoneCodeResponseDto.fromJson(j);
