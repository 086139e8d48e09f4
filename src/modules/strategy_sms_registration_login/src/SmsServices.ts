import { readObjectBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import {
  deserializePart1ResponseDto,
  deserializePart2ResponseDto,
  type Part1RequestDto,
  type Part1ResponseDto,
  type Part2RequestDto,
  type Part2ResponseDto,
  serializePart1RequestDto,
  serializePart2RequestDto,
  serializeUserDataDto,
  type UserDataDto,
} from '@/modules/mappers/profile';

export const PART1_PATH = '/auth/phone/v1/part1';
export const PART2_PATH = '/auth/phone/v1/part2';

/** The SMS login calls on the main client; the code request is signed by the client's interceptors. */
export class SmsLoginService {
  constructor(private readonly client: HttpClient) {}

  async postV1PhonePart1(body: Part1RequestDto): Promise<void> {
    await this.client.post(PART1_PATH, serializePart1RequestDto(body));
  }

  async postV1PhonePart2(body: Part2RequestDto): Promise<Part2ResponseDto> {
    const res = await this.client.post(PART2_PATH, serializePart2RequestDto(body));
    return readObjectBody(res.data, deserializePart2ResponseDto);
  }
}

/** The registration call on the main client. */
export class SmsRegistrationService {
  constructor(private readonly client: HttpClient) {}

  async putV1PhonePart1(body: UserDataDto): Promise<Part1ResponseDto> {
    const res = await this.client.put(PART1_PATH, serializeUserDataDto(body));
    return readObjectBody(res.data, deserializePart1ResponseDto);
  }
}
