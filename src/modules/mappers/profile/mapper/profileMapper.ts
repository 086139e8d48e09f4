/*
 * Translates between the app's user and the wire bodies for the profile, its change and
 * registration. The app's user has one secondName where the profile record has two keys, so
 * reading merges them. The local copy then writes that value as second_name, while the change and
 * registration bodies send it as middleName. Gender passes through the two converters below in
 * each direction, and the profile mappings copy their other fields unchanged.
 */
import { Gender as DomainGender, type IUserData } from '@/modules/core_interfaces';
import { UserData } from '@/modules/core_models';
import { Gender } from '../model/enum/Gender';
import type { ProfileDto } from '../model/ProfileDto';
import type { RequestUserDto } from '../model/RequestUserDto';
import type { UserDataDto } from '../strategies/model/UserDataDto';

/** Entity to wire: men is male, women is female, none is none. */
export const mapGenderToDto = (gender: DomainGender | undefined): Gender =>
  gender === DomainGender.men ? Gender.male : gender === DomainGender.women ? Gender.female : Gender.none;

/**
 * Both none and an absent value become undefined, and mapGenderToDto turns undefined back into
 * none, so an unset gender survives a round trip.
 */
export const mapDtoToGender = (gender: Gender | undefined): DomainGender | undefined =>
  gender === Gender.male ? DomainGender.men : gender === Gender.female ? DomainGender.women : undefined;

/** The profile record as the shopper's account; "second_name" wins over "middle_name". */
export const mapDtoToProfile = (d: ProfileDto): UserData =>
  new UserData({
    userId: d.id,
    name: d.name,
    phoneVerified: d.phoneVerified,
    emailVerified: d.emailVerified,
    isVerified: d.isVerified,
    gender: mapDtoToGender(d.sex),
    isActive: d.isActive,
    dateJoined: d.dateJoined,
    firstName: d.firstName,
    lastName: d.lastName,
    email: d.email,
    phone: d.phone,
    birthday: d.birthday,
    externalId: d.externalId,
    isEmployee: d.isEmployee,
    secondName: d.secondName ?? d.middleName,
    inn: d.inn,
    extraParameters: d.extraParameters,
  });

/** The local copy of a user, written with the profile record's writer. */
export const mapProfileToDto = (u: IUserData): ProfileDto => ({
  id: u.userId,
  isActive: u.isActive,
  dateJoined: u.dateJoined,
  firstName: u.firstName,
  lastName: u.lastName,
  name: u.name,
  email: u.email,
  phone: u.phone,
  phoneVerified: u.phoneVerified,
  emailVerified: u.emailVerified,
  isVerified: u.isVerified,
  isEmployee: u.isEmployee,
  sex: mapGenderToDto(u.gender),
  birthday: u.birthday,
  externalId: u.externalId,
  secondName: u.secondName,
  inn: u.inn,
  extraParameters: u.extraParameters,
});

/** The profile-change body; the phone change leaves "middle_name" and "inn" out. */
export const mapUserToRequestDto = (u: IUserData, forPhoneChange = false): RequestUserDto => ({
  name: u.name,
  firstName: u.firstName,
  lastName: u.lastName,
  email: u.email,
  sex: mapGenderToDto(u.gender),
  birthday: u.birthday,
  phone: u.phone,
  middleName: forPhoneChange ? undefined : u.secondName,
  inn: forPhoneChange ? undefined : u.inn,
  extraParameters: u.extraParameters,
});

/** The registration body; the phone must be present. */
export const mapUserToRegistrationDto = (u: IUserData): UserDataDto => {
  // The test is for a falsy value, so an empty text is refused as well as an absent phone. It must
  // come before the body is built, because it also narrows the optional phone to the string used
  // there.
  if (!u.phone) throw new TypeError('Registration needs a phone number');
  return {
    phone: u.phone,
    name: u.name,
    firstName: u.firstName,
    lastName: u.lastName,
    birthday: u.birthday,
    middleName: u.secondName,
    gender: mapGenderToDto(u.gender),
    email: u.email,
  };
};
