import type { ReplayingStream } from '../utils/ReplayingStream';
import type { IUserData } from './IUserData';
import type { LoginStatus, RegistrationStatus } from './LoginStatus';

/** A way of logging in. */
export interface ILoginStrategy<U extends IUserData = IUserData> {
  executeLogin(): Promise<LoginStatus<U>>;
}

/** A way of registering the shopper held in `userData`. */
export interface IRegistrationStrategy<U extends IUserData = IUserData> {
  userData: U | undefined;
  executeRegistration(): Promise<RegistrationStatus>;
}

/** The shopper's identity: the user, the logged-in flag and the operations that change them. */
export interface IProfile<U extends IUserData = IUserData> {
  /** The loaded user; empty after logout or a free token and before any load; nothing before the first. */
  readonly userData: ReplayingStream<U | undefined>;
  /** Nothing until the profile module has started. */
  readonly isLoggedIn: ReplayingStream<boolean>;

  init(): void;
  checkAuthorizationState(): Promise<boolean>;
  updateFreeToken(): Promise<void>;
  updateUserData(): Promise<void>;
  login(strategy: ILoginStrategy<U>): Promise<LoginStatus<U>>;
  registration(strategy: IRegistrationStrategy<U>): Promise<RegistrationStatus>;
  changeUserData(userData: U): Promise<void>;
  updatePhone(userData: U): Promise<void>;
  logout(): Promise<void>;
  deleteProfile(): Promise<void>;
}
