/*
 * Runs the identity code over real HTTP against the dev back end, which is started once in this
 * process. `assemble` wires a client, its interceptors, the profile and the SMS strategies as one
 * app install. A typical test first asks for an anonymous token, then requests an SMS code, reads
 * the issued code straight from the back end's account module, puts phone and code on the strategy
 * and logs in. Accounts are reset before each test, and each assembly has its own stores, so an
 * install carries over to another one only when a test copies its values.
 */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BonusProgramManager } from '@/modules/bonus_program';
import { BULK_UPDATE_PATH, CartRepository, CartService } from '@/modules/cart_data';
import { fixtureLine } from '@/modules/cart_data/testing';
import { CartDebouncedManager } from '@/modules/cart_debounced';
import { Count, type ICityData, InfoEvent, ProfileErrorEvent } from '@/modules/core_interfaces';
import { FakeGeolocation } from '@/modules/core_interfaces/testing';
import { UserData } from '@/modules/core_models';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { AxiosTransport, HttpClient } from '@/modules/http';
import { JWTInterceptor } from '@/modules/interceptor';
import { Profile } from '@/modules/profile';
import { SecureMethodInterceptor } from '@/modules/secure_method';
import {
  SmsLoginRepository,
  SmsLoginService,
  SmsLoginStrategy,
  SmsRegistrationRepository,
  SmsRegistrationService,
  SmsRegistrationStrategy,
  StatusRequestSms,
} from '@/modules/strategy_sms_registration_login';
import { createAppSettings } from '@/tarnwick/settings';
import { buildServer } from '../../../dev-backend/src/buildServer.ts';
import { MOSCOW_FIAS } from '../../../dev-backend/src/fixtures/shops.ts';
import { issuedCodeOf, resetAccounts } from '../../../dev-backend/src/routes/accounts.ts';
import { ProfileRepository, ProfileService } from './index';

/**
 * The client credential used unless a test passes another. The logout test does so to have its
 * free-token request refused.
 */
const CREDENTIAL = 'S2VzdHJlbDpxdWlsbA==';
const MOSCOW: ICityData = { cityId: MOSCOW_FIAS, name: 'Москва' };

/** Preferences and the encrypted store, in memory. */
class MemoryStore {
  readonly values = new Map<string, string>();
  async getString(key: string) {
    return this.values.get(key);
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async getBool(key: string) {
    const v = this.values.get(key);
    // A missing key stays undefined, so that `Profile` applies its own default of false. Booleans
    // are kept as text, because one map serves both kinds of value.
    return v === undefined ? undefined : v === 'true';
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, String(value));
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  /**
   * These three give the same map the method names of the token store. They look up the underlying
   * method when called, and a test can replace one of them on a single instance.
   */
  read = (key: string) => this.getString(key);
  delete = (key: string) => this.remove(key);
  write = (key: string, value: string) => this.setString(key, value);
  async deleteAll() {
    this.values.clear();
  }
}

/** The profile stack as start-up builds it, on a main client against the dev back end. */
const assemble = (baseUrl: string, credential = CREDENTIAL) => {
  // The Node HTTP adapter is named explicitly, so requests go through real sockets whatever
  // environment the tests run in.
  const client = new HttpClient({ baseUrl, transport: new AxiosTransport(axios.create({ adapter: 'http' })) });
  const preferences = new MemoryStore();
  // Tokens have a map of their own: `deleteAll` on it drops the pair but leaves the install id,
  // the flag and the user copy in `preferences`.
  const tokens = new MemoryStore();
  const bus = new RecordingEventBus();
  const repository = new ProfileRepository(new ProfileService(client), preferences);
  const profile = new Profile(repository, bus, preferences, () => {});
  client.interceptors.add({
    onRequest: async (o, h) => {
      // The id is read for each request instead of once, since a fresh install has none until its
      // first free-token call creates it. Until then the header is left out.
      const uuid = await preferences.getString('uuid');
      if (uuid) o.headers.set('X-Client-ID', uuid);
      h.next(o);
    },
  });
  client.interceptors.add(
    new SecureMethodInterceptor(['/auth/phone/v1/part1', '/auth/token/free'], client, createAppSettings({}).signing),
  );
  // The interceptor takes the profile in its constructor, so the profile must exist first and gets
  // its token store by a later call.
  const jwt = new JWTInterceptor({
    savingPaths: ['/auth/phone/v1/part2', '/auth/token/free'],
    client,
    profile,
    store: tokens,
    preferences,
    clientCredential: credential,
    log: () => {},
  });
  client.interceptors.add(jwt);
  // A plain clearing that only empties the stored map. Tests about the interceptor's own clearing
  // hand over `t.jwt` instead, which replaces this one.
  profile.setTokenPairStore({ clearTokenPair: () => tokens.deleteAll() });
  const login = new SmsLoginStrategy(new SmsLoginRepository(new SmsLoginService(client)));
  const registration = new SmsRegistrationStrategy(new SmsRegistrationRepository(new SmsRegistrationService(client)));
  return { client, preferences, tokens, bus, profile, jwt, login, registration };
};

describe('profile and SMS login against the dev back end', () => {
  let app: FastifyInstance;
  let baseUrl: string;

  beforeAll(async () => {
    app = await buildServer({ allowedOrigins: [] });
    // Port 0 lets the system choose a free port, so the base address can be built only after
    // `listen` has resolved.
    await app.listen({ host: '127.0.0.1', port: 0 });
    baseUrl = `http://127.0.0.1:${(app.server.address() as { port: number }).port}/`;
  });
  afterAll(() => app.close());
  // Tests share one server and reuse the same phones. Without the reset, an account registered or
  // deleted by one test would change the next.
  beforeEach(() => resetAccounts());

  it('a fresh install creates its id once, and logs in with the code the stand-in issued', async () => {
    const t = assemble(baseUrl);
    await t.profile.updateFreeToken();
    const uuid = t.preferences.values.get('uuid');
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
    await t.profile.updateFreeToken();
    // The second request for an anonymous token must reuse the id, because the back end would
    // otherwise see a new install.
    expect(t.preferences.values.get('uuid')).toBe(uuid);
    expect(t.profile.isLoggedIn.value).toBe(false);

    expect(await t.login.smsRequest('+79990000001')).toBe(StatusRequestSms.ok);
    t.login.phone = '+79990000001';
    // The code exists only after `smsRequest`, so it is read after that call and before the login.
    t.login.code = issuedCodeOf('+79990000001');
    const status = await t.profile.login(t.login);
    expect(status.isAuthorized).toBe(true);
    expect(t.login.code).toBeUndefined();
    expect(t.profile.isLoggedIn.value).toBe(true);
    expect(t.profile.userData.value?.name).toBe('Анна');
    expect(JSON.parse(t.preferences.values.get('profile.user_data_key') as string).phone).toBe('+79990000001');
    // The two free-token calls above post nothing, so the list begins with the login.
    expect(t.bus.names).toEqual(['user is authorized', 'user updated his account', 'app_sign_in']);
  });

  it('an unknown phone: 451, a login that asks for registration, registration, then a real login', async () => {
    const t = assemble(baseUrl);
    await t.profile.updateFreeToken();
    const phone = '+79995554433';
    expect(await t.login.smsRequest(phone)).toBe(StatusRequestSms.registrationRequired);
    t.login.phone = phone;
    // A code is issued for an unknown phone as well. The login can therefore run, and ends by
    // asking for registration instead of with an error.
    t.login.code = issuedCodeOf(phone);
    const early = await t.profile.login(t.login);
    expect([early.isAuthorized, early.needRegistration]).toEqual([false, true]);
    expect(t.profile.isLoggedIn.value).toBe(false);
    // The pair is stored even though nobody is authorised. A stored token is thus no sign of a
    // logged-in shopper; the flag is, and it stays false.
    expect(t.tokens.values.get('accessToken')).toBe(t.jwt.currentAccessToken);

    t.registration.userData = new UserData({ name: 'Олег', phone });
    t.registration.code = '';
    t.registration.sendSms = false;
    expect((await t.profile.registration(t.registration)).isRegistered).toBe(true);
    // `registration` neither loads the user nor touches the flag, so a second login with the
    // currently issued code is needed to bring 'Олег' into the stream.
    t.login.code = issuedCodeOf(phone);
    expect((await t.profile.login(t.login)).isAuthorized).toBe(true);
    expect(t.profile.userData.value?.name).toBe('Олег');

    // `copyWith` keeps the loaded fields and changes one. The value checked next is the one the
    // back end answered.
    await t.profile.changeUserData(t.profile.userData.value!.copyWith({ secondName: 'Петрович' }));
    expect(t.profile.userData.value?.secondName).toBe('Петрович');
  });

  it("a wrong code is the server's message on the bus, and the typed code is cleared", async () => {
    const t = assemble(baseUrl);
    await t.profile.updateFreeToken();
    await t.login.smsRequest('+79990000001');
    t.login.phone = '+79990000001';
    // Picks a code sure to differ from the issued one: normally '0000', but '1111' when '0000'
    // happens to be the right code.
    t.login.code = issuedCodeOf('+79990000001') === '0000' ? '1111' : '0000';
    await expect(t.profile.login(t.login)).rejects.toMatchObject({ name: 'login exception', message: 'Неверный код' });
    expect(t.login.code).toBeUndefined();
    expect(t.profile.isLoggedIn.value).toBe(false);
  });

  it('logout with a failing free-token call leaves nobody logged in and no verified pair stored', async () => {
    const good = assemble(baseUrl);
    await good.profile.updateFreeToken();
    // The same install, whose free-token request the back end refuses from now on.
    const t = assemble(baseUrl, 'd3Jvbmc6d3Jvbmc=');
    // Copying the preferences brings over the install id, which makes this the same install. The
    // tokens are not copied, so it starts without a stored pair.
    for (const [k, v] of good.preferences.values) t.preferences.values.set(k, v);
    await t.jwt.initTokens();
    await t.login.smsRequest('+79990000001');
    t.login.phone = '+79990000001';
    t.login.code = issuedCodeOf('+79990000001');
    await t.profile.login(t.login);
    expect(t.profile.isLoggedIn.value).toBe(true);

    // The refused free token is rethrown at the end of the logout. The checks below show that the
    // flag, the user and the pair were cleared before that.
    await expect(t.profile.logout()).rejects.toBeInstanceOf(ProfileErrorEvent);
    expect(t.profile.isLoggedIn.value).toBe(false);
    expect(t.preferences.values.get('isLoggedIn')).toBe('false');
    expect(t.profile.userData.value).toBeUndefined();
    expect(t.tokens.values.has('accessToken')).toBe(false);
    // The closing event is posted only after the free token succeeds, so here it must be absent.
    expect(t.bus.postedOf(InfoEvent).map((e) => e.name)).not.toContain('user has logout');
  });

  it('deleting the account logs out to a new anonymous pair', async () => {
    const t = assemble(baseUrl);
    await t.profile.updateFreeToken();
    const phone = '+79995554400';
    await t.login.smsRequest(phone);
    t.registration.userData = new UserData({ name: 'Ира', phone });
    t.registration.code = '';
    t.registration.sendSms = false;
    await t.profile.registration(t.registration);
    t.login.phone = phone;
    t.login.code = issuedCodeOf(phone);
    await t.profile.login(t.login);
    await t.profile.deleteProfile();
    // `deleteProfile` resolves without waiting for the logout it starts, and that logout makes a
    // network request. Polling for its last event ensures that the checks below see the finished
    // state.
    await expect.poll(() => t.bus.names.at(-1)).toBe('user has logout');
    expect(t.profile.isLoggedIn.value).toBe(false);
    expect(t.preferences.values.has('profile.user_data_key')).toBe(false);
    // The phone was registered earlier in this test, so being asked to register again shows that
    // the account is gone from the back end.
    expect(await t.login.smsRequest(phone)).toBe(StatusRequestSms.registrationRequired);
  });

  // Logs in a phone that already has an account; for an unknown one the login would not authorise
  // and the final check would fail. The assembly needs its anonymous token beforehand.
  const loggedIn = async (t: ReturnType<typeof assemble>, phone: string) => {
    await t.login.smsRequest(phone);
    t.login.phone = phone;
    t.login.code = issuedCodeOf(phone);
    await t.profile.login(t.login);
    expect(t.profile.isLoggedIn.value).toBe(true);
  };

  const toy = fixtureLine('1033');

  it('sends a cart change still in its 300 ms window to the account before the pair is dropped', async () => {
    const t = assemble(baseUrl);
    t.profile.setTokenPairStore(t.jwt);
    await t.profile.updateFreeToken();
    const phone = '+79990000001';
    await loggedIn(t, phone);
    const cart = new CartDebouncedManager(
      new BonusProgramManager([]),
      new CartRepository(new CartService(t.client)),
      t.bus,
      new FakeGeolocation(MOSCOW, { current: MOSCOW }),
      t.profile,
      { log: () => undefined },
    );
    cart.init();
    // Registered steps run before the pair is cleared, so the waiting change still goes out with
    // the account's token.
    t.profile.beforeLogout(() => cart.sendPendingChanges());
    // Waits for the first cart before the recorder is added and the product put in, so the test
    // starts from a loaded cart.
    await expect.poll(() => cart.cartStream.value).toBeDefined();
    const sent: { path: string; bearer?: string }[] = [];
    // Added after the token interceptor, so the recorder sees the `Authorization` header already
    // set on the request.
    t.client.interceptors.add({
      onRequest: async (o, h) => {
        sent.push({ path: o.path, bearer: o.headers.get('Authorization') });
        h.next(o);
      },
    });
    // Taken before the logout, which replaces the current token with an anonymous one.
    const personal = `Bearer ${t.jwt.currentAccessToken}`;

    await cart.addToCart(new Count({ quantity: 2 }), toy);
    await t.profile.logout();
    // The exact list checks two things at once: the change was sent once, and it carried the
    // personal token. A send after the pair was dropped would show another bearer, and a lost
    // change would give an empty list.
    expect(sent.filter((r) => r.path === BULK_UPDATE_PATH).map((r) => r.bearer)).toEqual([personal]);
    // Logged out: the anonymous cart is empty, and the change waits in the account.
    expect(cart.cartStream.value?.offers).toEqual([]);
    await loggedIn(t, phone);
    await cart.updateCart();
    // The back end kept the change: after a new login and a reload the account's cart holds the
    // toy with quantity 2, although nothing was added again.
    expect(cart.cartStream.value?.offers.map((o) => [o.id, o.count.quantity])).toEqual([[toy.id, 2]]);
  });

  it('a store that refuses to delete the pair still ends logged out, and a restart never uses that pair', async () => {
    const t = assemble(baseUrl);
    t.profile.setTokenPairStore(t.jwt);
    await t.profile.updateFreeToken();
    await loggedIn(t, '+79990000001');
    const personal = t.jwt.currentAccessToken;
    // Only deletion fails; reading and writing still work, so the anonymous pair that follows can
    // be stored.
    t.tokens.delete = async () => {
      throw new Error('Keystore refused');
    };
    // Unlike a refused free token, a refused clearing does not reject the logout: it continues and
    // ends with its closing event.
    await t.profile.logout();
    expect(t.profile.isLoggedIn.value).toBe(false);
    expect(t.bus.names).toContain('user has logout');
    expect(t.jwt.currentAccessToken).not.toBe(personal);

    // A new assembly with both maps copied acts as a restart: what was held in memory is gone, and
    // only what was written down decides which token is used.
    const restarted = assemble(baseUrl);
    for (const [k, v] of t.preferences.values) restarted.preferences.values.set(k, v);
    for (const [k, v] of t.tokens.values) restarted.tokens.values.set(k, v);
    await restarted.jwt.initTokens();
    expect(restarted.jwt.currentAccessToken).toBeDefined();
    expect(restarted.jwt.currentAccessToken).not.toBe(personal);
    // The flag comes from the copied preferences, where the logout left it false, so the restarted
    // app does not take the shopper for logged in.
    expect(await restarted.profile.checkAuthorizationState()).toBe(false);
  });
});
