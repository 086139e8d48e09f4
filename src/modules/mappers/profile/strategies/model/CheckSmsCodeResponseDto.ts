/*
 * Reads the answer to an SMS-code check into a typed record, renaming the snake_case keys on the
 * way. Both tokens and "is_new" are required, and the whole answer fails if one of them is
 * missing. The other fields may be absent and then come out as undefined, but a present value of
 * the wrong type still throws.
 */
import { type JsonObject, optBool, optEnum, optString, reqBool, reqString } from '@/modules/codec';
import { type Gender, genderWire } from '../../model/enum/Gender';

/** Answer of the SMS-code check; the token interceptor stores its pair from the raw answer. */
export type Part2ResponseDto = {
  readonly id?: string;
  readonly accessToken: string;
  /** True when the phone has no account yet and registration follows. */
  readonly isNew: boolean;
  readonly isActive?: boolean;
  readonly dateJoined?: string;
  readonly name?: string;
  /**
   * Required like the access token, so a record that gets through holds both.
   */
  readonly refreshToken: string;
  /**
   * May be absent, but a present value has to be 0, 1 or -1 as listed in genderWire.
   */
  readonly sex?: Gender;
  readonly phoneVerified?: boolean;
  readonly emailVerified?: boolean;
  readonly isVerified?: boolean;
  readonly authToken?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly birthday?: string;
  readonly uuid?: string;
};

export const Part2ResponseDto = {
  fromJson: (j: JsonObject): Part2ResponseDto => ({
    id: optString(j, 'id'),
    accessToken: reqString(j, 'access_token'),
    isNew: reqBool(j, 'is_new'),
    isActive: optBool(j, 'is_active'),
    dateJoined: optString(j, 'date_joined'),
    name: optString(j, 'name'),
    refreshToken: reqString(j, 'refresh_token'),
    sex: optEnum(j, 'sex', genderWire),
    phoneVerified: optBool(j, 'phone_verified'),
    emailVerified: optBool(j, 'email_verified'),
    isVerified: optBool(j, 'is_verified'),
    authToken: optString(j, 'auth_token'),
    email: optString(j, 'email'),
    phone: optString(j, 'phone'),
    birthday: optString(j, 'birthday'),
    uuid: optString(j, 'uuid'),
  }),
} as const;

export const deserializePart2ResponseDto = (j: JsonObject): Part2ResponseDto => Part2ResponseDto.fromJson(j);
