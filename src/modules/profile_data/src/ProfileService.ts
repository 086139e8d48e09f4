/*
 * Maps five profile operations onto HTTP requests through one injected client. A request body is
 * serialized before sending, and where an answer is used its data goes through readObjectBody with
 * the matching deserializer. No method catches, so a rejected request reaches the caller;
 * ProfileRepository wraps its calls in mapFailures for that reason. Nothing is kept between calls:
 * storing or clearing the user copy is the repository's work.
 */
import { readObjectBody } from '@/modules/codec';
import { createToken } from '@/modules/core_interfaces';
import type { HttpClient } from '@/modules/http';
import {
  deserializeFreeTokenDto,
  deserializeProfileDto,
  type FreeTokenDto,
  type ProfileDto,
  type RequestUserDto,
  serializeRequestUserDto,
  serializeTokenFreeRequestDto,
  type TokenFreeRequestDto,
} from '@/modules/mappers/profile';

export const FREE_TOKEN_PATH = '/auth/token/free';
/**
 * Read, change and delete share this path and differ only in the HTTP verb.
 */
export const USER_PATH = '/auth/v1/user';
export const CHANGE_PHONE_PATH = '/auth/change_phone/';

/** The profile calls of the store back end, on the main client (its interceptors add headers and tokens). */
export class ProfileService {
  constructor(private readonly client: HttpClient) {}

  /**
   * ProfileRepository.getFreeToken awaits this and ignores the returned DTO; it removes the stored
   * user only once this resolves.
   */
  async postTokenFree(body: TokenFreeRequestDto): Promise<FreeTokenDto> {
    const res = await this.client.post(FREE_TOKEN_PATH, serializeTokenFreeRequestDto(body));
    return readObjectBody(res.data, deserializeFreeTokenDto);
  }

  async getV1User(): Promise<ProfileDto> {
    const res = await this.client.get(USER_PATH);
    return readObjectBody(res.data, deserializeProfileDto);
  }

  async patchV1User(body: RequestUserDto): Promise<ProfileDto> {
    const res = await this.client.patch(USER_PATH, serializeRequestUserDto(body));
    return readObjectBody(res.data, deserializeProfileDto);
  }

  async deleteV1User(): Promise<void> {
    await this.client.delete(USER_PATH);
  }

  async postChangePhone(body: RequestUserDto): Promise<void> {
    await this.client.post(CHANGE_PHONE_PATH, serializeRequestUserDto(body));
  }
}

/** A factory entry: every lookup builds a new service on the main client. */
export const ProfileServiceToken = createToken<ProfileService>('ProfileService');
