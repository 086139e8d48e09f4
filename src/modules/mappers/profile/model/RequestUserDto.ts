/*
 * Turns a user record into the JSON body of a profile or phone change. "name" and "sex" go through
 * put, the other fields through putIfPresent, so an undefined one leaves no key behind. The order
 * of the calls is the order of the keys, which the profile test checks for the ones it fills.
 */
import { type JsonObject, jsonObjectWriter, writeEnum } from '@/modules/codec';
import { type Gender, genderWire } from './enum/Gender';

/** Body of the profile change (PATCH "/auth/v1/user") and of the phone change. */
export type RequestUserDto = {
  readonly name: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  /**
   * Required, so a missing gender has to arrive as Gender.none, which genderWire pairs with -1.
   */
  readonly sex: Gender;
  readonly birthday?: string;
  readonly phone?: string;
  /** Profile change only. */
  readonly middleName?: string;
  /** Profile change only. */
  readonly inn?: string;
  readonly extraParameters?: Readonly<Record<string, string>>;
};

export const RequestUserDto = {
  toJson: (d: RequestUserDto): JsonObject =>
    jsonObjectWriter()
      .put('name', d.name)
      .putIfPresent('first_name', d.firstName)
      .putIfPresent('last_name', d.lastName)
      .putIfPresent('email', d.email)
      .put('sex', writeEnum(genderWire, d.sex))
      .putIfPresent('birthday', d.birthday)
      .putIfPresent('phone', d.phone)
      .putIfPresent('middle_name', d.middleName)
      .putIfPresent('inn', d.inn)
      .putIfPresent('extra_parameters', d.extraParameters)
      .build(),
} as const;

export const serializeRequestUserDto = (d: RequestUserDto): JsonObject => RequestUserDto.toJson(d);
