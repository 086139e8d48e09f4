import { createToken, type IUserData } from '@/modules/core_interfaces';
import type { UserData } from '@/modules/core_models';

/**
 * The back-end calls of the profile. Every operation throws a `ProfileErrorEvent` for a failed call and an
 * `ErrorEvent` named "unexpected error" for anything else.
 */
export interface IProfileRepository<U extends IUserData = UserData> {
  /** Asks for an anonymous token pair for the install id; the stored user copy is removed. */
  getFreeToken(): Promise<void>;
  getProfileInfo(): Promise<U>;
  /** Saves personal data; answers the user as the back end stored it. */
  updateProfileInfo(user: U): Promise<U>;
  changePhone(user: U): Promise<void>;
  /** True once the account is deleted. */
  deleteProfileInfo(): Promise<boolean>;
}

export const IProfileRepositoryToken = createToken<IProfileRepository<UserData>>('IProfileRepository<UserData>');
