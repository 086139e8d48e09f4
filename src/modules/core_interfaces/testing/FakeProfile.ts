/*
 * Simulates the shopper's account by keeping the login flag and the user data in two replaying
 * streams. Apart from init, each operation first passes through one recording step that logs its
 * name and may throw the prepared error, so a failed operation is logged but changes no state.
 * Login, token refresh, logout and deletion then publish the flag before the user data.
 */
import type { ILoginStrategy, IProfile, IRegistrationStrategy } from '../src/profile/IProfile';
import type { IUserData } from '../src/profile/IUserData';
import type { LoginStatus, RegistrationStatus } from '../src/profile/LoginStatus';
import { ValueReplaySubject } from '../src/utils/ValueReplaySubject';

export type ProfileCall =
  | 'init'
  | 'checkAuthorizationState'
  | 'updateFreeToken'
  | 'updateUserData'
  | 'login'
  | 'registration'
  | 'changeUserData'
  | 'updatePhone'
  | 'logout'
  | 'deleteProfile';

/**
 * An in-memory profile for screen tests. Login and registration run the given strategy; a successful login
 * marks the shopper logged in and publishes `userAfterLogin`. `nextError` makes the next operation fail.
 */
export class FakeProfile<U extends IUserData = IUserData> implements IProfile<U> {
  readonly userData = new ValueReplaySubject<U | undefined>();
  readonly isLoggedIn = new ValueReplaySubject<boolean>();
  readonly calls: ProfileCall[] = [];
  nextError: Error | undefined;
  userAfterLogin: U | undefined;

  constructor(options: { loggedIn?: boolean; user?: U } = {}) {
    // Without loggedIn nothing is published, so the login state stays unknown until init or
    // another operation publishes one.
    if (options.loggedIn !== undefined) this.isLoggedIn.next(options.loggedIn);
    if (options.user !== undefined) this.userData.next(options.user);
    this.userAfterLogin = options.user;
  }

  private record(call: ProfileCall): void {
    this.calls.push(call);
    const error = this.nextError;
    // Cleared before the throw, so one prepared error fails exactly one operation and the next
    // call succeeds.
    this.nextError = undefined;
    if (error) throw error;
  }

  init(): void {
    // Logged directly instead of through record, so a prepared nextError survives init and hits
    // the operation after it.
    this.calls.push('init');
    if (this.isLoggedIn.value === undefined) this.isLoggedIn.next(false);
  }

  async checkAuthorizationState(): Promise<boolean> {
    this.record('checkAuthorizationState');
    const value = this.isLoggedIn.value ?? false;
    // Publishes even an unchanged value, so listeners are notified on each check; an unknown state
    // becomes false.
    this.isLoggedIn.next(value);
    return value;
  }

  async updateFreeToken(): Promise<void> {
    this.record('updateFreeToken');
    this.isLoggedIn.next(false);
    this.userData.next(undefined);
  }

  async updateUserData(): Promise<void> {
    this.record('updateUserData');
    // Only an explicit false stops here; while the state is still unknown, the user data is
    // published.
    if (this.isLoggedIn.value === false) return;
    this.userData.next(this.userData.value ?? this.userAfterLogin);
  }

  async login(strategy: ILoginStrategy<U>): Promise<LoginStatus<U>> {
    this.record('login');
    // If the strategy rejects, the error passes to the caller and neither stream changes; an
    // unauthorized status is returned the same way, without publishing.
    const status = await strategy.executeLogin();
    if (status.isAuthorized) {
      this.isLoggedIn.next(true);
      this.userData.next(this.userAfterLogin);
    }
    return status;
  }

  async registration(strategy: IRegistrationStrategy<U>): Promise<RegistrationStatus> {
    this.record('registration');
    return strategy.executeRegistration();
  }

  async changeUserData(userData: U): Promise<void> {
    this.record('changeUserData');
    this.userData.next(userData);
  }

  async updatePhone(_userData: U): Promise<void> {
    // Only logged: the argument is ignored and userData keeps its value.
    this.record('updatePhone');
  }

  async logout(): Promise<void> {
    this.record('logout');
    this.isLoggedIn.next(false);
    this.userData.next(undefined);
  }

  async deleteProfile(): Promise<void> {
    this.record('deleteProfile');
    this.isLoggedIn.next(false);
    this.userData.next(undefined);
  }
}
