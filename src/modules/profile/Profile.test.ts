/*
 * Runs the identity manager against a fake repository, an in-memory flag store and a bus that
 * records what is posted. Each test builds its own set with `setUp`, calls one or more operations
 * and then compares the streams, the repository calls and the exact order of events. The link
 * between the parts is the flag map: fakes and tests write "isLoggedIn" there, and `Profile`
 * learns of it only when it re-reads the preference. Order matters in the expectations, since an
 * event missing from a list shows at which step an operation stopped.
 */
import { describe, expect, it } from 'vitest';
import {
  AnalyticsEvent,
  ErrorEvent,
  InfoEvent,
  LoginStatus,
  ProfileErrorEvent,
  RegistrationStatus,
} from '@/modules/core_interfaces';
import { UserData } from '@/modules/core_models';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { type IProfileRepository, IS_LOGGED_IN_KEY, Profile } from './index';

/**
 * Tests compare with `toBe`, so the stream must hold this very object as the repository returned
 * it, not an equal copy.
 */
const ANNA = new UserData({ name: 'Анна', phone: '+79990000001', userId: '7', externalId: 'ext-7' });

/** Preferences where the token interceptor's writes are simulated by the fake repository. */
class Flags {
  readonly values = new Map<string, boolean>();
  async getBool(key: string) {
    return this.values.get(key);
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
}

/**
 * `overrides` is spread last and so replaces the default fakes. An overridden `getFreeToken` also
 * loses the default's writing of the flag and its entry in `calls`, so a test that needs the flag
 * must set it itself.
 */
const setUp = (overrides: Partial<IProfileRepository<UserData>> = {}) => {
  const flags = new Flags();
  const calls: string[] = [];
  const repository: IProfileRepository<UserData> = {
    getFreeToken: async () => {
      calls.push('getFreeToken');
      flags.values.set(IS_LOGGED_IN_KEY, false);
    },
    getProfileInfo: async () => {
      calls.push('getProfileInfo');
      return ANNA;
    },
    updateProfileInfo: async (u) => {
      calls.push('updateProfileInfo');
      // The added id tells the answer from the argument: a caller that published its own input
      // would have no `userId` of '7'.
      return u.copyWith({ userId: '7' });
    },
    changePhone: async () => void calls.push('changePhone'),
    deleteProfileInfo: async () => {
      calls.push('deleteProfileInfo');
      return true;
    },
    ...overrides,
  };
  const bus = new RecordingEventBus();
  const profile = new Profile(repository, bus, flags, () => {});
  return { profile, bus, flags, calls };
};

/**
 * `onRun` runs before the status is returned, as the real flag is written while the login request
 * is answered. `Profile` re-reads the flag after the strategy, so a write made here is seen by
 * that re-read.
 */
const strategy = (status: LoginStatus<UserData>, onRun?: () => void) => ({
  executeLogin: async () => {
    onRun?.();
    return status;
  },
});

describe('Profile', () => {
  it('has no flag before init, then publishes the stored flag (missing reads as false)', async () => {
    const { profile, flags } = setUp();
    // Undefined means undecided and differs from false: `updateUserData` returns early only on a
    // strict false.
    expect(profile.isLoggedIn.value).toBeUndefined();
    await profile.init();
    expect(profile.isLoggedIn.value).toBe(false);
    flags.values.set(IS_LOGGED_IN_KEY, true);
    expect(await profile.checkAuthorizationState()).toBe(true);
    expect(profile.isLoggedIn.value).toBe(true);
  });

  it('reloads the user before init (undecided flag) but never while logged out', async () => {
    const { profile, calls, bus } = setUp();
    await profile.updateUserData();
    expect(profile.userData.value).toBe(ANNA);
    expect(bus.names).toEqual(['user updated his account']);
    await profile.init();
    await profile.updateUserData();
    // The list holds one call although the update ran twice. `init` read the missing preference as
    // false, so the second update returned before reaching the repository.
    expect(calls).toEqual(['getProfileInfo']);
  });

  it('logs in a known user: flag re-read, user loaded, "app_sign_in" with the phone', async () => {
    const { profile, bus, flags } = setUp();
    await profile.init();
    const status = await profile.login(
      strategy(new LoginStatus(true, false), () => flags.values.set(IS_LOGGED_IN_KEY, true)),
    );
    expect(status.isAuthorized).toBe(true);
    expect(profile.isLoggedIn.value).toBe(true);
    expect(profile.userData.value).toBe(ANNA);
    // The middle event comes from the nested `updateUserData`. The sign-in event has to be last,
    // because its phone is taken from the user which that call has just loaded.
    expect(bus.names).toEqual(['user is authorized', 'user updated his account', 'app_sign_in']);
    expect(bus.postedOf(AnalyticsEvent)[0].parameters).toEqual({ phone: '+79990000001' });
  });

  it.each([
    [new LoginStatus<UserData>(false, true), 'user is not registered'],
    [new LoginStatus<UserData>(false, false), 'user is not authorized'],
  ])('a login that does not authorise loads no user and posts no "app_sign_in"', async (status, note) => {
    const { profile, bus, calls } = setUp();
    expect(await profile.login(strategy(status))).toBe(status);
    expect(bus.names).toEqual([note]);
    expect(calls).toEqual([]);
    // Nothing wrote the flag here. The value is false rather than undefined because the branches
    // without authorisation re-read the preference too.
    expect(profile.isLoggedIn.value).toBe(false);
  });

  // The reload inside login passes through two guards, that of `updateUserData` and that of
  // `login`. The same error object must still reach the bus once, which the exact lists at the end
  // check.
  it('a failed login strategy is posted once and rethrown; a failing user reload inside login too', async () => {
    const failure = new ErrorEvent('login exception', 'Неверный код');
    const { profile, bus } = setUp();
    await expect(profile.login({ executeLogin: () => Promise.reject(failure) })).rejects.toBe(failure);
    const reload = new ProfileErrorEvent('Get user exception', '');
    const second = setUp({ getProfileInfo: () => Promise.reject(reload) });
    const verified = strategy(new LoginStatus(true, false), () => second.flags.values.set(IS_LOGGED_IN_KEY, true));
    await expect(second.profile.login(verified)).rejects.toBe(reload);
    expect(bus.posted).toEqual([failure]);
    // The reload throws before "user updated his account" and "app_sign_in" are posted, so neither
    // appears, while "user is authorized" has already gone out.
    expect(second.bus.names).toEqual(['user is authorized', 'Get user exception']);
  });

  it('posts any other error as "UnexpectedError" with its text and rethrows the original', async () => {
    const boom = new TypeError('phone is not set');
    const { profile, bus } = setUp();
    await expect(profile.login({ executeLogin: () => Promise.reject(boom) })).rejects.toBe(boom);
    const [posted] = bus.postedOf(ErrorEvent);
    // The bus gets a wrapping `ErrorEvent`, while the caller gets the original `TypeError` by
    // identity.
    expect([posted.name, posted.message]).toEqual(['UnexpectedError', 'phone is not set']);
  });

  it('registration posts "register" with null ids when no user is loaded, and changes no stream', async () => {
    const { profile, bus } = setUp();
    const status = await profile.registration({
      userData: ANNA,
      executeRegistration: async () => new RegistrationStatus(true),
    });
    expect(status.isRegistered).toBe(true);
    expect(bus.names).toEqual(['user is registered', 'register']);
    // The ids come from the loaded user, not from the strategy's `userData`: ANNA has the id '7',
    // yet null is posted because no user was ever loaded.
    expect(bus.postedOf(AnalyticsEvent)[0].parameters).toEqual({ user_id: null, external_id: null });
    expect(profile.userData.value).toBeUndefined();
  });

  it('a failed free token still re-reads the flag and clears the user, posts nothing and fails', async () => {
    const failure = new ProfileErrorEvent('Free token exception', '');
    const { profile, bus, flags } = setUp({ getFreeToken: () => Promise.reject(failure) });
    await profile.updateUserData();
    // The overriding `getFreeToken` writes no flag, so it is set by hand. It is set after the user
    // is loaded, as the load needs a flag that is not false.
    flags.values.set(IS_LOGGED_IN_KEY, false);
    await expect(profile.updateFreeToken()).rejects.toBe(failure);
    // `hasValue` separates a published undefined from a stream that never published; `value` alone
    // reads undefined in both cases.
    expect(profile.userData.hasValue).toBe(true);
    expect(profile.userData.value).toBeUndefined();
    expect(profile.isLoggedIn.value).toBe(false);
    expect(bus.names).toEqual(['user updated his account']);
  });

  it('logout clears the pair and the flag before the free token, so a failed free token leaves nobody logged in', async () => {
    const order: string[] = [];
    const failure = new ProfileErrorEvent('Free token exception', '');
    const { profile, bus, flags } = setUp({
      getFreeToken: async () => {
        // The flag is recorded at the moment of the request, which proves that it was stored as
        // false beforehand and not merely by the end of the logout.
        order.push(`free token (flag ${flags.values.get(IS_LOGGED_IN_KEY)})`);
        throw failure;
      },
    });
    flags.values.set(IS_LOGGED_IN_KEY, true);
    await profile.init();
    await profile.updateUserData();
    profile.setTokenPairStore({ clearTokenPair: async () => void order.push('clear pair') });
    await expect(profile.logout()).rejects.toBe(failure);
    expect(order).toEqual(['clear pair', 'free token (flag false)']);
    expect(profile.isLoggedIn.value).toBe(false);
    expect(profile.userData.value).toBeUndefined();
    expect(bus.names).toEqual(['user updated his account', 'app_sign_out', 'Free token exception']);
    // The phone is read at the start of the logout. Reading it after the user is cleared would
    // give an empty text.
    expect(bus.postedOf(AnalyticsEvent)[0].parameters).toEqual({ phone: '+79990000001' });
  });

  it('a deletion posts "app_sign_out", "user deleted his account", then "user has logout"', async () => {
    const { profile, bus } = setUp();
    await profile.deleteProfile();
    // The started logout runs up to its first wait before control returns, so "app_sign_out"
    // precedes the deletion event. The rest of it is still pending here.
    expect(bus.names).toEqual(['app_sign_out', 'user deleted his account']);
    // The fakes settle without timers, so one turn of the timer queue lets the remaining steps of
    // the logout finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(bus.names).toEqual(['app_sign_out', 'user deleted his account', 'user has logout']);
    expect(bus.postedOf(AnalyticsEvent)[0].parameters).toEqual({ phone: '' });
  });

  it('the logout of a deletion that fails is reported on the bus and caught', async () => {
    const failure = new ProfileErrorEvent('Free token exception', '');
    const { profile, bus } = setUp({ getFreeToken: () => Promise.reject(failure) });
    // The deletion itself resolves although its logout will reject. A rejection left uncaught
    // would make the test run fail.
    await profile.deleteProfile();
    await new Promise((r) => setTimeout(r, 0));
    expect(bus.names).toEqual(['app_sign_out', 'user deleted his account', 'Free token exception']);
  });

  it('a personal-data change publishes the stored answer; a phone change leaves the user alone', async () => {
    const { profile, bus } = setUp();
    await profile.changeUserData(new UserData({ name: 'Ольга' }));
    expect(profile.userData.value?.userId).toBe('7');
    await profile.updatePhone(new UserData({ name: 'Ольга', phone: '+79990000002' }));
    // The stream still holds the answer to the first change, which has no phone. '+79990000002'
    // was sent but not published.
    expect(profile.userData.value?.phone).toBeUndefined();
    expect(bus.postedOf(InfoEvent).map((e) => e.name)).toEqual(['user data has changed', 'User updated his account']);
  });
});
