import { decodeJson, encodeJson, isJsonObject } from '@/modules/codec';
import { ErrorEvent, errorText, ProfileErrorEvent } from '@/modules/core_interfaces';
import type { UserData } from '@/modules/core_models';
import { failureEvent } from '@/modules/http';
import {
  deserializeProfileDto,
  mapDtoToProfile,
  mapUserToRequestDto,
  type ProfileDto,
  serializeProfileDto,
} from '@/modules/mappers/profile';
import type { IProfileRepository } from '@/modules/profile';
import type { ProfileService } from './ProfileService';
import { UUID_KEY } from './uuidKey';

export const USER_DATA_KEY = 'profile.user_data_key';

/** The plain preferences as the profile repository needs them. */
export interface ProfilePreferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Runs one back-end call: a transport failure becomes the named `ProfileErrorEvent` with the server's "message"
 * (absent unless the answer is a JSON object), anything else an `ErrorEvent` "unexpected error".
 */
export const mapFailures = async <T>(transportName: string, call: () => Promise<T>): Promise<T> => {
  try {
    return await call();
  } catch (e) {
    throw failureEvent(ProfileErrorEvent, transportName, e) ?? new ErrorEvent('unexpected error', errorText(e));
  }
};

/** The profile's back-end calls, the stored copy of the last user and the install id. */
export class ProfileRepository implements IProfileRepository<UserData> {
  constructor(
    private readonly service: ProfileService,
    private readonly preferences: ProfilePreferences,
    private readonly userKey: string = USER_DATA_KEY,
    private readonly newUuid: () => string = () => crypto.randomUUID(),
  ) {}

  getFreeToken(): Promise<void> {
    return mapFailures('Free token exception', async () => {
      const userUuid = await this.installId();
      await this.service.postTokenFree({ userUuid });
      await this.preferences.remove(this.userKey);
    });
  }

  getProfileInfo(): Promise<UserData> {
    return mapFailures('Get user exception', async () => this.keep(await this.service.getV1User()));
  }

  updateProfileInfo(user: UserData): Promise<UserData> {
    return mapFailures('Update user exception', async () =>
      this.keep(await this.service.patchV1User(mapUserToRequestDto(user))),
    );
  }

  changePhone(user: UserData): Promise<void> {
    return mapFailures('Change phone exception', () => this.service.postChangePhone(mapUserToRequestDto(user, true)));
  }

  deleteProfileInfo(): Promise<boolean> {
    return mapFailures('Delete user exception', async () => {
      await this.service.deleteV1User();
      await this.preferences.remove(this.userKey);
      return true;
    });
  }

  /**
   * The id of the user copy stored by the last read or change of the user; none once the anonymous token
   * replaced the account's, or when the copy is unreadable.
   */
  async storedUserId(): Promise<string | undefined> {
    const text = await this.preferences.getString(this.userKey);
    if (text === undefined) return undefined;
    try {
      const json = decodeJson(text);
      if (!isJsonObject(json)) return undefined;
      return mapDtoToProfile(deserializeProfileDto(json)).userId ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** The install id shared with start-up's "X-Client-ID"; whichever needs it first creates it. */
  private async installId(): Promise<string> {
    const stored = await this.preferences.getString(UUID_KEY);
    if (stored) return stored;
    const created = this.newUuid();
    await this.preferences.setString(UUID_KEY, created);
    return created;
  }

  private async keep(dto: ProfileDto): Promise<UserData> {
    await this.preferences.setString(this.userKey, encodeJson(serializeProfileDto(dto)));
    return mapDtoToProfile(dto);
  }
}
