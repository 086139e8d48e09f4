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
export { Part2RequestDto, serializePart2RequestDto } from './strategies/model/CheckSmsCodeRequestDto';
export { deserializePart2ResponseDto, Part2ResponseDto } from './strategies/model/CheckSmsCodeResponseDto';
export {
  Part1RequestDto,
  SMS_CODE_DIGITS,
  serializePart1RequestDto,
} from './strategies/model/SendSmsCodeRequestDto';
export { deserializePart1ResponseDto, Part1ResponseDto } from './strategies/model/SendSmsCodeResponseDto';
export { serializeUserDataDto, UserDataDto } from './strategies/model/UserDataDto';
