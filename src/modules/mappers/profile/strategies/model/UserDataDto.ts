import { type JsonObject, jsonObjectWriter, writeEnum } from '@/modules/codec';
import { type Gender, genderWire } from '../../model/enum/Gender';

/** Body of the registration (PUT "/auth/phone/v1/part1"); signed, so the key order is part of the format. */
export type UserDataDto = {
  readonly phone: string;
  readonly name: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly birthday?: string;
  readonly middleName?: string;
  /** Sent under both "gender" and "sex". */
  readonly gender: Gender;
  readonly email?: string;
};

export const UserDataDto = {
  toJson: (d: UserDataDto): JsonObject => {
    const gender = writeEnum(genderWire, d.gender);
    return jsonObjectWriter()
      .put('phone', d.phone)
      .put('name', d.name)
      .putIfPresent('first_name', d.firstName)
      .putIfPresent('last_name', d.lastName)
      .putIfPresent('birthday', d.birthday)
      .putIfPresent('middle_name', d.middleName)
      .put('gender', gender)
      .put('sex', gender)
      .put('send_sms', false)
      .putIfPresent('email', d.email)
      .build();
  },
} as const;

export const serializeUserDataDto = (d: UserDataDto): JsonObject => UserDataDto.toJson(d);
