import { readObjectBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import {
  deserializePhoneCodeResponseDto,
  deserializePhoneLoginResponseDto,
  type PhoneCodeRequestDto,
  type PhoneCodeResponseDto,
  type PhoneLoginRequestDto,
  type PhoneLoginResponseDto,
  serializePhoneCodeRequestDto,
  serializePhoneLoginRequestDto,
  serializeUserDataDto,
  type UserDataDto,
} from '@/modules/mappers/profile';

export const PART1_PATH = '/auth/phone/v1/part1';
export const PART2_PATH = '/auth/phone/v1/part2';

/** The SMS login calls on the main client; the code request is signed by the client's interceptors. */
export class SmsLoginService {
  constructor(private readonly client: HttpClient) {}

  async postV1PhonePart1(body: PhoneCodeRequestDto): Promise<void> {
    await this.client.post(PART1_PATH, serializePhoneCodeRequestDto(body));
  }

  async postV1PhonePart2(body: PhoneLoginRequestDto): Promise<PhoneLoginResponseDto> {
    const res = await this.client.post(PART2_PATH, serializePhoneLoginRequestDto(body));
    return readObjectBody(res.data, deserializePhoneLoginResponseDto);
  }
}

/** The registration call on the main client. */
export class SmsRegistrationService {
  constructor(private readonly client: HttpClient) {}

  async putV1PhonePart1(body: UserDataDto): Promise<PhoneCodeResponseDto> {
    const res = await this.client.put(PART1_PATH, serializeUserDataDto(body));
    return readObjectBody(res.data, deserializePhoneCodeResponseDto);
  }
}
