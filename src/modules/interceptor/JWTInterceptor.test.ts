/*
 * Runs the token interceptor inside a real HttpClient over a scripted transport, so the cases
 * judge it mostly by the requests that leave the chain, the stored pair and the preferences. A
 * typical case seeds the secure store through setup, calls initTokens so the interceptor takes the
 * tokens up, sends requests and reads the recorded Authorization headers. Token expiries are
 * counted from the fixed NOW, and cases about clocks set the device time and the server time
 * apart. Where the order of answers matters, gates hold one answer back until another request has
 * been seen.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferences } from '@/adapters/preferences/testing';
import { InMemorySecureStore } from '@/adapters/secure_store/testing';
import { HttpClient, type HttpError } from '@/modules/http';
import { type FakeAnswer, FakeTransport, type SentRequest } from '@/modules/http/testing';
import { TIME_PATH } from '@/modules/secure_method';
import { FREE_TOKEN_PATH, JWTInterceptor, parseJwtPayload, REFRESH_PATH, STALE_PAIR_KEY } from './index';

/**
 * A whole number of seconds: token expiries are written as NOW / 1000 plus an offset, and an HTTP
 * date drops milliseconds, so both stay exact.
 */
const NOW = Date.UTC(2026, 11, 21, 12, 0, 0);
const b64url = (o: unknown) => btoa(JSON.stringify(o)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/**
 * Put into each token as a claim, so two tokens with the same expiry still differ and a test can
 * tell the old pair from the new.
 */
let serial = 0;
/** A token whose expiry is `expInSeconds` from NOW; the signature is not checked on the app's side. */
const jwt = (expInSeconds: number, claims: Record<string, unknown> = {}) =>
  `${b64url({ alg: 'HS256' })}.${b64url({ exp: NOW / 1000 + expInSeconds, n: serial++, ...claims })}.sig`;

const BASE = 'https://api.test/';
const httpDate = (ms: number) => new Date(ms).toUTCString();

type Answer = FakeAnswer | Promise<FakeAnswer>;
type Backend = {
  refresh?: (r: SentRequest) => Answer;
  free?: (r: SentRequest) => Answer;
  other?: (r: SentRequest) => Answer;
  /** The server's clock: every answer carries it as "Date". */
  serverNow?: number;
};

/** The main client with the token interceptor, a profile that asks for free tokens, and a scripted back end. */
const setup = (tokens: { access?: string; refresh?: string }, backend: Backend = {}, deviceNow = NOW) => {
  // The two default pairs differ in is_verified, so a test can see from "isLoggedIn" as well as
  // from the token which one was taken over.
  const freePair = { access_token: jwt(600, { is_verified: false }), refresh_token: jwt(86400) };
  const renewed = { access_token: jwt(600, { is_verified: true }), refresh_token: jwt(86400) };
  const answer = async (r: SentRequest): Promise<FakeAnswer> => {
    await Promise.resolve();
    if (r.path === REFRESH_PATH) return (await backend.refresh?.(r)) ?? { status: 200, data: renewed };
    if (r.path === FREE_TOKEN_PATH) {
      return (await backend.free?.(r)) ?? { status: 200, data: { user_uuid: 'u', ...freePair } };
    }
    return (await backend.other?.(r)) ?? { status: 200, data: { ok: r.path } };
  };
  const transport = new FakeTransport(async (r) => {
    const a = await answer(r);
    if (backend.serverNow === undefined) return a;
    // The handler's headers are spread last, so a date set for one answer wins over the general
    // server clock.
    return { ...a, headers: { date: httpDate(backend.serverNow), ...(a.headers ?? {}) } };
  });
  const client = new HttpClient({ baseUrl: BASE, transport });
  const store = new InMemorySecureStore();
  // The tokens go only into the store; the interceptor holds none of them until initTokens has
  // read them.
  if (tokens.access) store.values.set('accessToken', tokens.access);
  if (tokens.refresh) store.values.set('refreshToken', tokens.refresh);
  // Marks the start as a later one. Without this value the interceptor empties the store on
  // start-up and the seeded tokens would be lost.
  const preferences = new InMemoryPreferences({ first_run: 'false' });
  // The free pair does not come back through this promise. The call passes the same client and so
  // the interceptor, which takes the tokens from the answer because FREE_TOKEN_PATH is one of its
  // saving paths.
  const profile = { updateFreeToken: async () => void (await client.post(FREE_TOKEN_PATH, { user_uuid: 'u' })) };
  const logs: string[] = [];
  const interceptor = new JWTInterceptor({
    savingPaths: ['/auth/phone/v1/part2', FREE_TOKEN_PATH],
    client,
    profile,
    store,
    preferences,
    clientCredential: 'S2VzdHJlbDpxdWlsbA==',
    now: () => deviceNow,
    log: (l) => logs.push(l),
  });
  client.interceptors.add(interceptor);
  return { client, transport, store, preferences, interceptor, freePair, renewed, logs };
};

/**
 * Recorded headers keep the casing of their first writer, so this finds only "Authorization"
 * spelled this way.
 */
const bearer = (r: SentRequest) => r.headers.Authorization;
/** The requests but the start-up reading of the server's clock. */
const withoutClock = (sent: readonly SentRequest[]) => sent.filter((r) => r.path !== TIME_PATH);

describe('token check before sending', () => {
  it('sends a token that has not expired unchanged', async () => {
    // The expiry equals the device time exactly. This is the last moment at which a token still
    // counts as valid; one second earlier, as in jwt(-1), counts as expired.
    const access = jwt(0);
    const t = setup({ access, refresh: jwt(100) });
    await t.interceptor.initTokens();
    await t.client.get('/cart/');
    expect(t.transport.to('/cart/').map(bearer)).toEqual([`Bearer ${access}`]);
  });

  it('renews an expired token once for five parallel requests, the renewal carrying the expired token', async () => {
    const expired = jwt(-1);
    const refresh = jwt(100);
    const t = setup({ access: expired, refresh });
    await t.interceptor.initTokens();
    // All five start before any renewal can finish, so each check meets the same expired token.
    await Promise.all([1, 2, 3, 4, 5].map((i) => t.client.get(`/r${i}`)));
    const renewals = t.transport.to(REFRESH_PATH);
    expect(renewals).toHaveLength(1);
    expect(bearer(renewals[0])).toBe(`Bearer ${expired}`);
    expect(renewals[0].data).toEqual({ refresh_token: refresh });
    const sent = t.transport.sent.filter((r) => r.path.startsWith('/r'));
    expect(sent).toHaveLength(5);
    expect(new Set(sent.map(bearer))).toEqual(new Set([`Bearer ${t.renewed.access_token}`]));
    expect(t.store.values.get('accessToken')).toBe(t.renewed.access_token);
    expect(t.preferences.values.get('isLoggedIn')).toBe('true');
  });

  it.each<[string, { access: string; refresh?: string }, FakeAnswer | undefined]>([
    ['a renewal answered with 400', { access: jwt(-1), refresh: jwt(100) }, { status: 400, data: { message: 'no' } }],
    ['an expired refresh token', { access: jwt(-1), refresh: jwt(-1) }, undefined],
    ['an access token without a refresh token', { access: jwt(-1) }, undefined],
  ])('turns the shopper anonymous after %s', async (_, tokens, refreshAnswer) => {
    // Rows without an answer leave the default in place, a successful renewal. If the interceptor
    // tried to renew there, /cart/ would carry the renewed token and the test would fail.
    const t = setup(tokens, { refresh: refreshAnswer && (() => refreshAnswer) });
    // Skip start-up, which would replace a lone access token at once.
    Object.assign(t.interceptor, { accessToken: tokens.access, refreshToken: tokens.refresh });
    t.preferences.values.set('isLoggedIn', 'true');
    await t.client.get('/cart/');
    expect(t.transport.to(FREE_TOKEN_PATH)).toHaveLength(1);
    expect(t.transport.to(FREE_TOKEN_PATH)[0].headers.Authorization).toBe('Basic S2VzdHJlbDpxdWlsbA==');
    expect(bearer(t.transport.to('/cart/')[0])).toBe(`Bearer ${t.freePair.access_token}`);
    expect(t.preferences.values.get('isLoggedIn')).toBe('false');
  });

  it('lets a request go out with the held token when the check itself fails', async () => {
    // No dots, so its payload cannot be read and its expiry is unknown. The failed check must
    // neither block the request nor put the token into the log.
    const t = setup({ access: 'not-a-jwt', refresh: jwt(100) });
    await t.interceptor.initTokens();
    await t.client.get('/cart/');
    expect(bearer(t.transport.to('/cart/')[0])).toBe('Bearer not-a-jwt');
    expect(t.logs.join('\n')).not.toContain('not-a-jwt');
  });

  it('never sends the token or the credential to another host, nor examines it there', async () => {
    const t = setup({ access: jwt(-1), refresh: jwt(100) });
    await t.interceptor.initTokens();
    await t.client.get('https://cdn.other.test/pic.png');
    // Has the path of the free-token request but another host: the path alone must not be enough
    // to attach the client credential.
    await t.client.post(`https://other.test${FREE_TOKEN_PATH}`, {});
    expect(withoutClock(t.transport.sent).map((r) => [r.url, bearer(r)])).toEqual([
      ['https://cdn.other.test/pic.png', undefined],
      [`https://other.test${FREE_TOKEN_PATH}`, undefined],
    ]);
  });

  it('follows the base URL: a host becomes foreign once the client moves away from it', async () => {
    const access = jwt(100);
    const t = setup({ access, refresh: jwt(200) });
    await t.interceptor.initTokens();
    await t.client.get(`${BASE}cart/`);
    t.client.baseUrl = 'https://dev.api.test/';
    // The same absolute address got the token a moment ago; only the client's base URL has
    // changed, so which host is its own is decided per request.
    await t.client.get(`${BASE}cart/`);
    await t.client.get('/cart/');
    expect(withoutClock(t.transport.sent).map(bearer)).toEqual([`Bearer ${access}`, undefined, `Bearer ${access}`]);
  });
});

describe('after a 401 answer', () => {
  // Each call makes its own flag, so the first /orders/ request of one setup gets the 401 and its
  // repeat gets 200. Leaving out the date gives a 401 without a server time.
  const unauthorizedOnce = (date?: string) => {
    let first = true;
    return (r: SentRequest): FakeAnswer => {
      if (r.path !== '/orders/' || !first) return { status: 200, data: { ok: true } };
      first = false;
      return { status: 401, data: { message: 'expired' }, headers: date ? { date } : {} };
    };
  };

  it.each([
    ['a server time before the refresh expiry renews', -50, REFRESH_PATH],
    ['a server time after the refresh expiry asks for a free token', 150, FREE_TOKEN_PATH],
  ])('%s and repeats the request once', async (_, offsetSeconds, renewalPath) => {
    // Both tokens expire at NOW + 100 s. The 401 is dated NOW + 50 s in the first row, when the
    // refresh token still lives, and NOW + 250 s in the second, when it has run out.
    const t = setup(
      { access: jwt(100), refresh: jwt(100) },
      { other: unauthorizedOnce(httpDate(NOW + offsetSeconds * 1000 + 100_000)) },
    );
    await t.interceptor.initTokens();
    const res = await t.client.get('/orders/');
    expect(res.data).toEqual({ ok: true });
    expect(t.transport.to(renewalPath)).toHaveLength(1);
    const orders = t.transport.to('/orders/');
    expect(orders).toHaveLength(2);
    expect(bearer(orders[1])).not.toBe(bearer(orders[0]));
  });

  it('fails with the 401 of the first attempt when the answer has no date, or the repeat fails again', async () => {
    const noDate = setup({ access: jwt(100), refresh: jwt(200) }, { other: unauthorizedOnce() });
    await noDate.interceptor.initTokens();
    const e1 = (await noDate.client.get('/orders/').catch((e: unknown) => e)) as HttpError;
    expect(e1.status).toBe(401);
    expect(noDate.transport.to('/orders/')).toHaveLength(1);

    const always = setup(
      { access: jwt(100), refresh: jwt(200) },
      { other: () => ({ status: 401, data: { message: 'no' }, headers: { date: httpDate(NOW) } }) },
    );
    await always.interceptor.initTokens();
    const first = always.client.get('/orders/').catch((e: unknown) => e);
    const e2 = (await first) as HttpError;
    expect(e2.status).toBe(401);
    expect(e2.requestOptions.extra).toEqual({});
    // One repeat and one renewal, even though the back end refuses every time; a second 401 must
    // not start another round.
    expect(always.transport.to('/orders/')).toHaveLength(2);
    expect(always.transport.to(REFRESH_PATH)).toHaveLength(1);
  });

  it.each([REFRESH_PATH, FREE_TOKEN_PATH, '/properties/time'])(
    'passes a 401 of %s on without renewal',
    async (path) => {
      const t = setup(
        { access: jwt(100), refresh: jwt(200) },
        {
          refresh: () => ({ status: 401, headers: { date: httpDate(NOW) } }),
          free: () => ({ status: 401, headers: { date: httpDate(NOW) } }),
          other: () => ({ status: 401, headers: { date: httpDate(NOW) } }),
        },
      );
      await t.interceptor.initTokens();
      // The start-up clock request has to be finished before counting, or it could land after
      // sentBefore and make the difference 2.
      await t.interceptor.serverClockRead;
      const sentBefore = t.transport.sent.length;
      await expect(t.client.post(path, {}, { validateStatus: (s) => s === 200 })).rejects.toMatchObject({
        status: 401,
      });
      expect(t.transport.sent.length - sentBefore).toBe(1);
    },
  );
});

describe('storing and loading tokens', () => {
  it('empties the store on the first run after installation and asks for a free pair', async () => {
    const t = setup({ access: jwt(100), refresh: jwt(200) });
    t.preferences.values.delete('first_run');
    await t.interceptor.initTokens();
    // The wipe must come before any read, or tokens left over from an earlier installation could
    // be taken up.
    expect(t.store.calls[0]).toBe('deleteAll');
    expect(t.preferences.values.get('first_run')).toBe('false');
    expect(t.transport.to(FREE_TOKEN_PATH)).toHaveLength(1);
    expect(t.interceptor.currentAccessToken).toBe(t.freePair.access_token);
  });

  it('keeps a stored pair on later starts without asking for a free one', async () => {
    const access = jwt(100);
    const t = setup({ access, refresh: jwt(200) });
    await t.interceptor.initTokens();
    // Taken directly after initTokens settles. A wait in between could let the start-up clock
    // request be recorded and break the count.
    expect(t.transport.sent).toHaveLength(0);
    expect(t.interceptor.currentAccessToken).toBe(access);
  });

  it('goes on when the store cannot be read or written', async () => {
    const t = setup({ access: jwt(100), refresh: jwt(200) });
    t.store.failing.add('read');
    t.store.failing.add('write');
    await expect(t.interceptor.initTokens()).resolves.toBeUndefined();
    expect(t.transport.to(FREE_TOKEN_PATH)).toHaveLength(1);
    expect(t.interceptor.currentAccessToken).toBe(t.freePair.access_token);
    expect(t.logs.some((l) => l.startsWith('[JWT]: token pair not stored'))).toBe(true);
    expect(t.logs.join('\n')).not.toContain(t.freePair.access_token);
  });

  // A missing claim counts as not verified, so of these three only the explicit true marks the
  // shopper as logged in.
  it.each([
    [{ is_verified: true }, 'true'],
    [{ is_verified: false }, 'false'],
    [{}, 'false'],
  ])('sets "isLoggedIn" from the claims %o', async (claims, stored) => {
    const pair = { access_token: jwt(600, claims), refresh_token: jwt(900) };
    const t = setup({ access: jwt(100), refresh: jwt(200) }, { other: () => ({ status: 200, data: pair }) });
    await t.interceptor.initTokens();
    await t.client.post('/auth/phone/v1/part2', { phone: '+79000000000', code: '1234' });
    expect(t.preferences.values.get('isLoggedIn')).toBe(stored);
    expect(t.store.values.get('accessToken')).toBe(pair.access_token);
  });

  it('hands a saving-path answer without tokens to the caller and keeps the pair', async () => {
    const access = jwt(100);
    const t = setup({ access, refresh: jwt(200) }, { other: () => ({ status: 200, data: { is_new: true } }) });
    await t.interceptor.initTokens();
    expect((await t.client.post('/auth/phone/v1/part2', {})).data).toEqual({ is_new: true });
    expect(t.interceptor.currentAccessToken).toBe(access);
  });
});

describe('clearTokenPair', () => {
  it('drops the held and stored pair and the logged-in mark, waiting for a renewal in flight', async () => {
    const t = setup({ access: jwt(-10), refresh: jwt(200) });
    await t.interceptor.initTokens();
    await t.preferences.setBool('isLoggedIn', true);
    // An expired token: the next call renews under the lock, and the clearing waits for it.
    const call = t.client.get('/cart/');
    await Promise.resolve();
    await t.interceptor.clearTokenPair();
    await call;
    expect(t.interceptor.currentAccessToken).toBeUndefined();
    expect(t.store.values.size).toBe(0);
    expect(t.preferences.values.get('isLoggedIn')).toBe('false');
    const next = await t.client.get('/cart/');
    expect(next.status).toBe(200);
    expect(bearer(t.transport.sent.at(-1)!)).toBeUndefined();
  });
});

describe('a store that refuses to forget the pair', () => {
  it('still ends logged out; the next start never uses the stored pair, and a new pair clears the mark', async () => {
    const personal = jwt(600, { is_verified: true });
    const t = setup({ access: personal, refresh: jwt(86400) });
    await t.interceptor.initTokens();
    t.store.failing.add('delete');
    await t.interceptor.clearTokenPair();
    expect(t.interceptor.currentAccessToken).toBeUndefined();
    expect(t.preferences.values.get('isLoggedIn')).toBe('false');
    expect(t.store.values.get('accessToken')).toBe(personal);

    // A restart before any new pair was stored (the free token failed, say).
    const restarted = new JWTInterceptor({
      savingPaths: [FREE_TOKEN_PATH],
      client: t.client,
      profile: { updateFreeToken: async () => undefined },
      store: t.store,
      preferences: t.preferences,
      clientCredential: 'S2VzdHJlbDpxdWlsbA==',
      log: () => undefined,
    });
    // This instance shares the store and preferences, and its profile fetches nothing. A token
    // could reach it only from the store, so holding none shows that the stale pair was passed
    // over.
    await restarted.initTokens();
    expect(restarted.currentAccessToken).toBeUndefined();

    // The free pair overwrites the stale one and lifts the mark.
    t.store.failing.clear();
    await t.client.post(FREE_TOKEN_PATH, { user_uuid: 'u' });
    expect(t.store.values.get('accessToken')).toBe(t.freePair.access_token);
    expect(t.preferences.values.get(STALE_PAIR_KEY)).toBe('false');
  });
});

describe('the server clock at start-up', () => {
  it('a device clock days ahead keeps a valid pair: expiry is judged by the time the back end gives', async () => {
    // The device runs 259,200 s ahead, so by its own clock the access token (600 s) and the
    // refresh token (86,400 s) have both expired. Answers carry no date here, so the correction
    // must come from unix_timestamp.
    const access = jwt(600);
    const t = setup(
      { access, refresh: jwt(86400) },
      {
        other: (r) =>
          r.path === '/properties/time' ? { status: 200, data: { unix_timestamp: NOW / 1000 } } : { status: 200 },
      },
      NOW + 3 * 86_400_000,
    );
    await t.interceptor.initTokens();
    await t.client.get('/cart/');
    expect(bearer(t.transport.to('/cart/')[0])).toBe(`Bearer ${access}`);
    expect(t.transport.to(FREE_TOKEN_PATH)).toEqual([]);
    expect(t.transport.to(REFRESH_PATH)).toEqual([]);
  });
});

describe('parseJwtPayload', () => {
  it('reads URL-safe and standard Base64 with or without padding', () => {
    // The 32 bytes of this JSON leave one "=" of padding, and "~~~" encodes as "fn5+", so the
    // standard form has a "+" that the URL-safe form writes as "-". The Cyrillic letters check
    // that the bytes are read as UTF-8.
    const payload = { name: 'Ёжик ~~~?', exp: 1 };
    const std = btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(payload))));
    const url = std.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
    expect(parseJwtPayload(`h.${std}.s`)).toEqual(payload);
    expect(parseJwtPayload(`h.${url}.s`)).toEqual(payload);
  });

  // In order: no payload part, characters outside Base64, an array instead of an object, text that
  // is not JSON, and bytes that are not UTF-8. All end in the same message.
  it.each(['nodots', 'h.!!!.s', `h.${btoa('[1,2]')}.s`, `h.${btoa('not json')}.s`, `h.${btoa('\xff\xfe')}.s`])(
    'refuses %s with "Invalid token"',
    (token) => {
      expect(() => parseJwtPayload(token)).toThrow('Invalid token');
    },
  );
});

/** A promise and the function that settles it. */
const gate = <T = void>() => {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
};
const until = async (check: () => boolean) => {
  // Each timer turn lets pending promises run on. After 100 turns the loop gives up, and the
  // expect below fails the test instead of leaving it hanging.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 0));
  expect(check()).toBe(true);
};

describe('one pair at a time', () => {
  it('shares one renewal among parallel 401s of one expired token (device clock behind the server)', async () => {
    // The device, at NOW, gives this token 100 s more, while the server is 3,600 s ahead. The
    // refresh token, with 7,200 s, is still good by both clocks, so renewal is the right way out.
    const stale = jwt(100);
    const renewed = { access_token: jwt(9000), refresh_token: jwt(90_000) };
    // The server's clock is an hour ahead: it refuses the token the device still takes for valid.
    const t = setup(
      { access: stale, refresh: jwt(7200) },
      {
        refresh: () => ({ status: 200, data: renewed }),
        // Decides by token rather than by a count, so a request that arrives late with the old
        // token is refused too.
        other: (r) =>
          r.headers.Authorization === `Bearer ${stale}`
            ? { status: 401, headers: { date: httpDate(NOW + 3_600_000) } }
            : { status: 200, data: { ok: r.path } },
      },
    );
    await t.interceptor.initTokens();
    const answers = await Promise.all(Array.from({ length: 10 }, (_, i) => t.client.get(`/r${i}`)));
    expect(answers.map((a) => a.status)).toEqual(Array(10).fill(200));
    expect(t.transport.to(REFRESH_PATH)).toHaveLength(1);
    const repeats = t.transport.sent.filter((r) => r.path.startsWith('/r') && bearer(r) !== `Bearer ${stale}`);
    expect(new Set(repeats.map(bearer))).toEqual(new Set([`Bearer ${renewed.access_token}`]));
    expect(repeats).toHaveLength(10);
  });

  it.each([
    ['a renewed pair', 'refresh'],
    ['the free pair of a refused renewal', 'free'],
  ] as const)('keeps a login answered while a renewal runs over %s', async (_, late) => {
    // Two gates fix the order: the login is sent, /cart/ gets a 401 and starts a renewal, the
    // login is answered and saved, and only then does the renewal answer with a pair that has
    // become out of date.
    const loginAnswer = gate<FakeAnswer>();
    const renewalAnswer = gate<FakeAnswer>();
    const login = { access_token: jwt(600, { is_verified: true }), refresh_token: jwt(9000) };
    let refused = false;
    const t = setup(
      { access: jwt(100), refresh: jwt(1000) },
      {
        // In the "free" row the refusal with 400 sends the interceptor on to the free token, whose
        // answer is then the late one.
        refresh: () => (late === 'refresh' ? renewalAnswer.promise : { status: 400 }),
        free: () => renewalAnswer.promise,
        other: (r) => {
          if (r.path === '/auth/phone/v1/part2') return loginAnswer.promise;
          // The clock request must not use up the single refusal, which is meant for /cart/.
          if (refused || r.path === TIME_PATH) return { status: 200 };
          refused = true;
          return { status: 401, headers: { date: httpDate(NOW) } };
        },
      },
    );
    await t.interceptor.initTokens();
    const loggingIn = t.client.post('/auth/phone/v1/part2', { code: '1234' });
    const cart = t.client.get('/cart/');
    // The renewal has to be out before the login is answered; otherwise the two would not overlap.
    await until(() => t.transport.to(late === 'refresh' ? REFRESH_PATH : FREE_TOKEN_PATH).length === 1);
    loginAnswer.open({ status: 200, data: login });
    await loggingIn;
    // This pair has no is_verified claim, so taking it over would also turn "isLoggedIn" to
    // "false".
    renewalAnswer.open({ status: 200, data: { access_token: jwt(600), refresh_token: jwt(900) } });
    await cart;
    // Index 1 is the repeat of /cart/ after its 401; it must carry the login's token, not the late
    // one.
    expect(bearer(t.transport.to('/cart/')[1])).toBe(`Bearer ${login.access_token}`);
    expect(t.interceptor.currentAccessToken).toBe(login.access_token);
    expect(t.store.values.get('accessToken')).toBe(login.access_token);
    expect(t.preferences.values.get('isLoggedIn')).toBe('true');
  });

  it('clears the pair after a renewal in flight, which then stores nothing', async () => {
    const answerLate = gate<FakeAnswer>();
    const t = setup({ access: jwt(-1), refresh: jwt(100) }, { refresh: () => answerLate.promise });
    await t.interceptor.initTokens();
    t.preferences.values.set('isLoggedIn', 'true');
    const cart = t.client.get('/cart/');
    await until(() => t.transport.to(REFRESH_PATH).length === 1);
    // Not awaited here: the clearing waits for the renewal, whose answer is released only on the
    // next line, so an await would hang.
    const cleared = t.interceptor.clearTokenPair();
    answerLate.open({ status: 200, data: t.renewed });
    await Promise.all([cart, cleared]);
    expect([t.interceptor.currentAccessToken, t.interceptor.currentRefreshToken]).toEqual([undefined, undefined]);
    expect([...t.store.values.keys()]).toEqual([]);
    expect(t.preferences.values.get('isLoggedIn')).toBe('false');
    // A pair stored later (the free one after logout) is kept again.
    await t.client.post(FREE_TOKEN_PATH, {});
    expect(t.interceptor.currentAccessToken).toBe(t.freePair.access_token);
  });
});

describe('the server clock', () => {
  // The access tokens live 600 s and the refresh tokens 86,400 s. A lead of 900 s passes the
  // first, and one of 172,800 s passes both, so the device time alone would call for a new pair in
  // either row.
  it.each([
    ['15 minutes ahead', 15 * 60, jwt(600), jwt(86_400)],
    ['ahead by more than the refresh token lives', 2 * 86_400, jwt(600), jwt(86_400)],
  ])('does not renew a valid token when the phone clock runs %s', async (_, aheadSeconds, access, refresh) => {
    const t = setup({ access, refresh }, { serverNow: NOW }, NOW + aheadSeconds * 1000);
    await t.interceptor.initTokens();
    await t.client.get('/properties/time');
    for (let i = 0; i < 10; i++) await t.client.get(`/r${i}`);
    expect(t.transport.to(REFRESH_PATH)).toHaveLength(0);
    expect(t.transport.to(FREE_TOKEN_PATH)).toHaveLength(0);
    expect(new Set(t.transport.sent.slice(1).map(bearer))).toEqual(new Set([`Bearer ${access}`]));
  });

  it('still renews a token the server clock has passed although the phone clock is behind', async () => {
    // At NOW the phone sees 60 s left; the server, at NOW + 120 s, sees the token 60 s past its
    // expiry.
    const t = setup({ access: jwt(60), refresh: jwt(86_400) }, { serverNow: NOW + 120_000 }, NOW);
    await t.interceptor.initTokens();
    await t.client.get('/properties/time');
    await t.client.get('/cart/');
    expect(t.transport.to(REFRESH_PATH)).toHaveLength(1);
    // Index 0 is the first /cart/ request, so the renewal came before sending and no 401 was
    // needed.
    expect(bearer(t.transport.to('/cart/')[0])).toBe(`Bearer ${t.renewed.access_token}`);
  });
});
