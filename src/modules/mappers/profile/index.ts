// Back-end records of the shopper's profile and sign-in steps, and their mapping.
export {
  mapDtoToGender,
  mapDtoToProfile,
  mapGenderToDto,
  mapProfileToDto,
  mapUserToRegistrationDto,
  mapUserToRequestDto,
} from './mapper/profileMapper';
export { Gender, genderWire } from './model/enum/Gender';
export { Method, methodWire } from './model/enum/Method';
export { deserializeFreeTokenDto, FreeTokenDto } from './model/FreeTokenDto';
export { deserializeProfileDto, ProfileDto, serializeProfileDto } from './model/ProfileDto';
export { RequestUserDto, serializeRequestUserDto } from './model/RequestUserDto';
export { serializeTokenFreeRequestDto, TokenFreeRequestDto } from './model/TokenFreeRequestDto';
export {
  PhoneCodeRequestDto,
  SMS_CODE_DIGITS,
  serializePhoneCodeRequestDto,
} from './strategies/model/PhoneCodeRequestDto';
export { deserializePhoneCodeResponseDto, PhoneCodeResponseDto } from './strategies/model/PhoneCodeResponseDto';
export { PhoneLoginRequestDto, serializePhoneLoginRequestDto } from './strategies/model/PhoneLoginRequestDto';
export { deserializePhoneLoginResponseDto, PhoneLoginResponseDto } from './strategies/model/PhoneLoginResponseDto';
export { serializeUserDataDto, UserDataDto } from './strategies/model/UserDataDto';
