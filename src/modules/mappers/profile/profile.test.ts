/*
 * Checks the profile records in both directions: raw JSON goes through a deserializer and a mapper
 * into a user, and a user goes through a mapper and a serializer into a request body. Several
 * bodies are compared as encoded text rather than as objects, because that text is signed. Moving
 * one put call therefore fails these tests even when all the values stay the same.
 */
import { describe, expect, it } from 'vitest';
import { CodecArgumentError, CodecTypeError, decodeJson, encodeJson } from '@/modules/codec';
import { Gender as DomainGender } from '@/modules/core_interfaces';
import { UserData } from '@/modules/core_models';
import {
  deserializeFreeTokenDto,
  deserializePart1ResponseDto,
  deserializePart2ResponseDto,
  deserializeProfileDto,
  mapDtoToProfile,
  mapProfileToDto,
  mapUserToRegistrationDto,
  mapUserToRequestDto,
  Part1RequestDto,
  serializePart1RequestDto,
  serializePart2RequestDto,
  serializeProfileDto,
  serializeRequestUserDto,
  serializeTokenFreeRequestDto,
  serializeUserDataDto,
} from './index';

describe('profile answers', () => {
  it('maps a bare profile to a user with an empty name and no gender', () => {
    const user = mapDtoToProfile(deserializeProfileDto({ id: '42' }));
    expect(user.name).toBe('');
    expect(user.gender).toBeUndefined();
    expect(user.userId).toBe('42');
  });

  // The second name falls back in order: "second_name", then "middle_name", then undefined. With
  // both keys set, 'A' wins over 'B'.
  it.each([
    [{ second_name: 'A', middle_name: 'B' }, 'A'],
    [{ middle_name: 'B' }, 'B'],
    [{}, undefined],
  ])('takes the second name from %o', (json, secondName) => {
    expect(mapDtoToProfile(deserializeProfileDto(json)).secondName).toBe(secondName);
  });

  // The value -1 is valid on the wire, yet it ends as undefined in the user, just like a missing
  // "sex" key.
  it.each([
    [1, DomainGender.men],
    [0, DomainGender.women],
    [-1, undefined],
  ])('maps "sex" %d', (sex, gender) => {
    expect(mapDtoToProfile(deserializeProfileDto({ sex })).gender).toBe(gender);
  });

  // A value outside the enum gives CodecArgumentError, and that includes the text '1', since no
  // conversion to a number takes place. A wrong JSON type in a plain field, or inside the extra
  // parameters, gives CodecTypeError.
  it.each([
    ['"sex" 2', { sex: 2 }, CodecArgumentError],
    ['"sex" as text', { sex: '1' }, CodecArgumentError],
    ['a non-text extra parameter', { extra_parameters: { club: 1 } }, CodecTypeError],
    ['a numeric id', { id: 42 }, CodecTypeError],
  ])('fails on %s', (_, json, kind) => {
    expect(() => deserializeProfileDto(json)).toThrow(kind);
  });

  it('survives the round trip of the local copy', () => {
    const user = new UserData({
      userId: '7',
      name: 'Анна',
      firstName: 'Анна',
      lastName: 'Иванова',
      secondName: 'Петровна',
      email: 'anna@example.test',
      phone: '+79001234567',
      gender: DomainGender.women,
      birthday: '1990-05-01',
      isVerified: true,
      isEmployee: false,
      externalId: 'ext-1',
      inn: '123456789012',
      extraParameters: { club: 'gold' },
    });
    const text = encodeJson(serializeProfileDto(mapProfileToDto(user)));
    const back = mapDtoToProfile(deserializeProfileDto(decodeJson(text) as Record<string, unknown>));
    // Spreading both users compares their own fields one by one, so a lost field is caught here
    // even if equals does not look at it.
    expect({ ...back }).toEqual({ ...user });
    expect(back.equals(user)).toBe(true);
  });

  it('fails a free-token answer without "user_uuid" and reads the SMS-code answer', () => {
    expect(() => deserializeFreeTokenDto({ access_token: 'a', refresh_token: 'r' })).toThrow(CodecTypeError);
    // Only "refresh_token" is missing here, which shows that an access token alone is not
    // accepted.
    expect(() => deserializePart2ResponseDto({ access_token: 'a', is_new: false })).toThrow(CodecTypeError);
    expect(deserializePart2ResponseDto({ access_token: 'a', refresh_token: 'r', is_new: true }).isNew).toBe(true);
    expect(() => deserializePart1ResponseDto({ method: 'push' })).toThrow(
      '`push` is not one of the supported values: sms, email',
    );
  });
});

describe('request bodies, whose exact text is signed', () => {
  it('writes the SMS request as exactly "phone" then the integer 4', () => {
    // The digits come from SMS_CODE_DIGITS through Part1RequestDto.of, so changing that constant
    // changes the signed text.
    expect(encodeJson(serializePart1RequestDto(Part1RequestDto.of('+79001234567')))).toBe(
      '{"phone":"+79001234567","digits":4}',
    );
    expect(encodeJson(serializeTokenFreeRequestDto({ userUuid: 'u-1' }))).toBe('{"user_uuid":"u-1"}');
    // The code travels as text; as a number, '0042' would lose its leading zeros.
    expect(encodeJson(serializePart2RequestDto({ phone: '+7', code: '0042' }))).toBe('{"phone":"+7","code":"0042"}');
  });

  it('registers a user without gender with -1 under both keys and never asks for an SMS', () => {
    const body = serializeUserDataDto(mapUserToRegistrationDto(new UserData({ name: 'Иван', phone: '+79001234567' })));
    expect(encodeJson(body)).toBe('{"phone":"+79001234567","name":"Иван","gender":-1,"sex":-1,"send_sms":false}');
    // The registration record needs a phone, so the mapper throws before anything is serialized.
    expect(() => mapUserToRegistrationDto(new UserData({ name: 'Без телефона' }))).toThrow(TypeError);
  });

  it('leaves "middle_name" and "inn" out of the phone change only', () => {
    const user = new UserData({ name: 'Иван', secondName: 'Ильич', inn: '1', gender: DomainGender.men, phone: '+7' });
    // Object.keys follows insertion order, so this fixes the order of the keys as well as their
    // presence. Unset fields such as the email give no key.
    expect(Object.keys(serializeRequestUserDto(mapUserToRequestDto(user)))).toEqual([
      'name',
      'sex',
      'phone',
      'middle_name',
      'inn',
    ]);
    // The second argument selects the phone change: the user has a second name and an "inn", but
    // neither reaches the body.
    expect(serializeRequestUserDto(mapUserToRequestDto(user, true))).toEqual({ name: 'Иван', sex: 1, phone: '+7' });
  });
});
