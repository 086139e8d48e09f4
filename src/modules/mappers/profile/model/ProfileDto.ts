/*
 * Reads and writes the user's profile, both for the back end and for the copy kept on the device.
 * Reading is lenient: no key is required, and an absent name or sex gets a default. Writing
 * mirrors it with the same key names, so a stored copy can be read again by the same reader. Both
 * name variants, middle_name and second_name, stay separate here and are merged only by the
 * mapper.
 */
import {
  type JsonObject,
  jsonObjectWriter,
  mapOf,
  optBool,
  optEnum,
  optional,
  optString,
  str,
  writeEnum,
} from '@/modules/codec';
import { Gender, genderWire } from './enum/Gender';

/** The user as the back end keeps it; also the local copy in "profile.user_data_key". */
export type ProfileDto = {
  readonly middleName?: string;
  readonly id?: string;
  /**
   * Never undefined: an absent name is read as empty text, and the writer always includes the key.
   */
  readonly name: string;
  readonly phoneVerified?: boolean;
  readonly emailVerified?: boolean;
  readonly isVerified?: boolean;
  /**
   * An absent sex is read as none, so code using the record has no undefined case to handle.
   */
  readonly sex: Gender;
  readonly isActive?: boolean;
  /**
   * Kept as the text received; no date is parsed or checked here, and the same goes for birthday.
   */
  readonly dateJoined?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly birthday?: string;
  readonly externalId?: string;
  readonly isEmployee?: boolean;
  readonly secondName?: string;
  readonly inn?: string;
  /**
   * Values are read as strings, unlike the product card's extra parameters, whose values stay
   * unknown.
   */
  readonly extraParameters?: Readonly<Record<string, string>>;
};

export const ProfileDto = {
  fromJson: (j: JsonObject): ProfileDto => ({
    middleName: optString(j, 'middle_name'),
    id: optString(j, 'id'),
    name: optString(j, 'name') ?? '',
    phoneVerified: optBool(j, 'phone_verified'),
    emailVerified: optBool(j, 'email_verified'),
    isVerified: optBool(j, 'is_verified'),
    sex: optEnum(j, 'sex', genderWire) ?? Gender.none,
    isActive: optBool(j, 'is_active'),
    dateJoined: optString(j, 'date_joined'),
    firstName: optString(j, 'first_name'),
    lastName: optString(j, 'last_name'),
    email: optString(j, 'email'),
    phone: optString(j, 'phone'),
    birthday: optString(j, 'birthday'),
    externalId: optString(j, 'external_id'),
    isEmployee: optBool(j, 'is_employee'),
    secondName: optString(j, 'second_name'),
    inn: optString(j, 'inn'),
    extraParameters: optional(j, 'extra_parameters', mapOf(str)),
  }),

  // Only name and sex are written unconditionally. The other keys are skipped when undefined,
  // while a false flag is a real value and is written.
  toJson: (d: ProfileDto): JsonObject =>
    jsonObjectWriter()
      .putIfPresent('id', d.id)
      .putIfPresent('is_active', d.isActive)
      .putIfPresent('date_joined', d.dateJoined)
      .putIfPresent('first_name', d.firstName)
      .putIfPresent('last_name', d.lastName)
      .putIfPresent('middle_name', d.middleName)
      .put('name', d.name)
      .putIfPresent('email', d.email)
      .putIfPresent('phone', d.phone)
      .putIfPresent('phone_verified', d.phoneVerified)
      .putIfPresent('email_verified', d.emailVerified)
      .putIfPresent('is_verified', d.isVerified)
      .putIfPresent('is_employee', d.isEmployee)
      .put('sex', writeEnum(genderWire, d.sex))
      .putIfPresent('birthday', d.birthday)
      .putIfPresent('external_id', d.externalId)
      .putIfPresent('second_name', d.secondName)
      .putIfPresent('inn', d.inn)
      .putIfPresent('extra_parameters', d.extraParameters)
      .build(),
} as const;

export const deserializeProfileDto = (j: JsonObject): ProfileDto => ProfileDto.fromJson(j);
/**
 * Produces a JSON object, not text; encoding it is left to the caller.
 */
export const serializeProfileDto = (d: ProfileDto): JsonObject => ProfileDto.toJson(d);
