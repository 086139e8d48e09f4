import {
  AnalyticsEvent,
  errorText,
  FailureReporter,
  type IEventBus,
  type ILoginStrategy,
  InfoEvent,
  type IProfile,
  type IRegistrationStrategy,
  LifecycleModule,
  type LoginStatus,
  type RegistrationStatus,
} from '@/modules/core_interfaces';
import type { UserData } from '@/modules/core_models';
import type { IProfileRepository } from './IProfileRepository';
import type { LoggedInFlag, TokenPairStore } from './ports';
import { ReplayValueSubject } from './ReplayValueSubject';

export const IS_LOGGED_IN_KEY = 'isLoggedIn';

/**
 * The shopper's identity: the loaded user and the logged-in flag, and the operations that change them. The flag's
 * one source is the preference "isLoggedIn", written by the token interceptor whenever it stores a new pair.
 */
export class Profile extends LifecycleModule implements IProfile<UserData> {
  readonly userData = new ReplayValueSubject<UserData | undefined>();
  readonly isLoggedIn = new ReplayValueSubject<boolean>();
  private tokenPairStore?: TokenPairStore;
  private readonly beforeLogoutSteps: (() => Promise<void>)[] = [];

  private readonly failures: FailureReporter;

  constructor(
    private readonly repository: IProfileRepository<UserData>,
    private readonly eventBus: IEventBus,
    private readonly preferences: LoggedInFlag,
    private readonly log: (line: string) => void = (line) => console.warn(line),
  ) {
    super();
    this.failures = new FailureReporter(eventBus);
  }

  /** Start-up hands over the token interceptor once it is built (it is built with this profile). */
  setTokenPairStore(store: TokenPairStore): void {
    this.tokenPairStore = store;
  }

  /**
   * Work that must reach the back end under the account's pair before logout drops it (the cart's changes still
   * waiting to be sent). A failing step is logged; the logout goes on.
   */
  beforeLogout(step: () => Promise<void>): void {
    this.beforeLogoutSteps.push(step);
  }

  init(): Promise<void> {
    return this.checkAuthorizationState().then(() => undefined);
  }

  async checkAuthorizationState(): Promise<boolean> {
    const loggedIn = (await this.preferences.getBool(IS_LOGGED_IN_KEY)) ?? false;
    this.isLoggedIn.next(loggedIn);
    return loggedIn;
  }

  /** Anonymous token; whatever its outcome the flag is re-read and the user cleared. Posts nothing. */
  async updateFreeToken(): Promise<void> {
    let failure: { readonly error: unknown } | undefined;
    try {
      await this.repository.getFreeToken();
    } catch (error) {
      failure = { error };
    }
    await this.checkAuthorizationState();
    this.userData.next(undefined);
    if (failure) throw failure.error;
  }

  updateUserData(): Promise<void> {
    return this.guard(async () => {
      if (this.isLoggedIn.value === false) return;
      this.userData.next(await this.repository.getProfileInfo());
      this.eventBus.addEvent(new InfoEvent('user updated his account'));
    });
  }

  login(strategy: ILoginStrategy<UserData>): Promise<LoginStatus<UserData>> {
    return this.guard(async () => {
      const status = await strategy.executeLogin();
      if (status.isAuthorized) {
        this.eventBus.addEvent(new InfoEvent('user is authorized'));
        await this.checkAuthorizationState();
        await this.updateUserData();
        this.eventBus.addEvent(new AnalyticsEvent('app_sign_in', { phone: this.currentPhone() }));
      } else if (status.needRegistration) {
        this.eventBus.addEvent(new InfoEvent('user is not registered'));
        await this.checkAuthorizationState();
      } else {
        this.eventBus.addEvent(new InfoEvent('user is not authorized'));
        await this.checkAuthorizationState();
      }
      return status;
    });
  }

  registration(strategy: IRegistrationStrategy<UserData>): Promise<RegistrationStatus> {
    return this.guard(async () => {
      const status = await strategy.executeRegistration();
      this.eventBus.addEvent(new InfoEvent('user is registered'));
      const user = this.userData.value;
      this.eventBus.addEvent(
        new AnalyticsEvent('register', { user_id: user?.userId ?? null, external_id: user?.externalId ?? null }),
      );
      return status;
    });
  }

  changeUserData(userData: UserData): Promise<void> {
    return this.guard(async () => {
      const stored = await this.repository.updateProfileInfo(userData);
      await this.checkAuthorizationState();
      this.userData.next(stored);
      this.eventBus.addEvent(new InfoEvent('user data has changed'));
    });
  }

  updatePhone(userData: UserData): Promise<void> {
    return this.guard(async () => {
      await this.repository.changePhone(userData);
      this.eventBus.addEvent(new InfoEvent('User updated his account'));
    });
  }

  /**
   * The pair is cleared and the flag set false before the anonymous token is asked for, so a failed free-token
   * request never leaves the previous shopper logged in. A store that refuses to forget the pair does not stop
   * the logout either.
   */
  logout(): Promise<void> {
    return this.guard(async () => {
      this.eventBus.addEvent(new AnalyticsEvent('app_sign_out', { phone: this.currentPhone() }));
      for (const step of this.beforeLogoutSteps) {
        await step().catch((e: unknown) => this.log(`[PROFILE]: a step before logout failed: ${errorText(e)}`));
      }
      if (this.tokenPairStore) {
        await this.tokenPairStore
          .clearTokenPair()
          .catch((e: unknown) => this.log(`[PROFILE]: the token pair was not cleared: ${errorText(e)}`));
      } else {
        this.log('[PROFILE]: no token store handed over; the pair is replaced by the free token only');
      }
      await this.preferences
        .setBool(IS_LOGGED_IN_KEY, false)
        .catch((e: unknown) => this.log(`[PROFILE]: "isLoggedIn" not stored: ${errorText(e)}`));
      this.isLoggedIn.next(false);
      this.userData.next(undefined);
      await this.updateFreeToken();
      this.eventBus.addEvent(new InfoEvent('user has logout'));
    });
  }

  /** The logout it starts is not waited for; its failure is on the bus already and goes no further. */
  deleteProfile(): Promise<void> {
    return this.guard(async () => {
      if (!(await this.repository.deleteProfileInfo())) return;
      this.logout().catch(() => this.log('[PROFILE]: logout after the account deletion failed'));
      this.eventBus.addEvent(new InfoEvent('user deleted his account'));
    });
  }

  private currentPhone(): string {
    return this.userData.value?.phone ?? '';
  }

  private guard<T>(operation: () => Promise<T>): Promise<T> {
    return this.failures.guard(operation);
  }
}
