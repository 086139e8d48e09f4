import { type JsonObject, optInt, optString, reqString } from '@/modules/codec';

/** Answer of the free-token request; the token interceptor reads the tokens from the raw answer. */
export type FreeTokenDto = {
  readonly userUuid: string;
  readonly userId?: number;
  readonly accessToken?: string;
  readonly refreshToken?: string;
};

export const FreeTokenDto = {
  fromJson: (j: JsonObject): FreeTokenDto => ({
    userUuid: reqString(j, 'user_uuid'),
    userId: optInt(j, 'user_id'),
    accessToken: optString(j, 'access_token'),
    refreshToken: optString(j, 'refresh_token'),
  }),
} as const;

export const deserializeFreeTokenDto = (j: JsonObject): FreeTokenDto => FreeTokenDto.fromJson(j);
