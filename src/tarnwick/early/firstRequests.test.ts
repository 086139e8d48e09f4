/*
 * Runs `sendFirstRequests` and `readFirstRequestValues` on in-memory preferences and a table of
 * canned answers, checking which requests leave, in what order and with which headers. `run` plays
 * one whole start and returns what was recorded; a case varies it through the stored values, the
 * answers or the token pair. The expected path lists are exact, so an added, dropped or reordered
 * request fails them. Token expiry is set against the server time in the canned answers, so the
 * clock of the machine running the tests plays no part in it.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferences } from '@/adapters/preferences/testing';
import { DEFAULT_CITY } from '@/modules/core_models';
import type { RequestOptions } from '@/modules/http';
import { getHashTemp } from '@/modules/secure_method';
import { FALLBACK_CITY_ID } from '../data/interceptor';
import { createAppSettings } from '../settings';
import type { EarlyReply } from './EarlyRequests';
import { readFirstRequestValues, sendFirstRequests } from './firstRequests';

const settings = createAppSettings({ VITE_PROD_URL: 'https://api.test/', VITE_APP_VERSION: '1.2.0' });
const UUID = '6f1c2a3e-8b4d-4c5e-9f60-7a8b9c0d1e2f';
/**
 * With no `first_run` the stored pair counts as unused, so a start from these values asks for a
 * free token; cases about a stored pair add `first_run: 'false'`.
 */
const RETURNING = { uuid: UUID, showOnboarding: 'false' };
const SAVED_CITY = JSON.stringify({ fias: 'spb-fias', name: 'Санкт-Петербург' });

/**
 * The body has to be text, since the code under test parses it itself and takes an unparsable one
 * as no answer.
 */
const ok = (body: unknown): EarlyReply => ({ status: 200, statusText: 'OK', headers: {}, body: JSON.stringify(body) });

/** The back end as the early requests meet it: path to answer; a missing path fails. */
type Answers = Readonly<Record<string, EarlyReply | undefined>>;
/**
 * Each gate to the home screen is open here: the minimum version 1.0.0 lies below the app's 1.2.0,
 * and both the time and the token are answered. Failing cases spoil one entry at a time.
 */
const HEALTHY: Answers = {
  '/properties/global-parameters/': ok([{ name: 'MobileVersion', value: '1.0.0' }]),
  '/properties/time': ok({ unix_timestamp: 1_767_000_000 }),
  '/auth/token/free': ok({ access_token: 'free-access', refresh_token: 'free-refresh' }),
  '/catalog/categories/': ok([]),
  '/console-api/banners/': ok([{ tab: 'Одежда', picture: 'https://cdn.test/clothes.jpg', banners: [] }]),
};

/**
 * Leaving out `storedPair` stands for a secure store that could not be read. That matters only
 * when the stored values call for the pair; otherwise it is not looked at.
 */
const run = async (
  stored: Readonly<Record<string, string>>,
  answers: Answers = HEALTHY,
  storedPair?: Readonly<Record<string, string>>,
) => {
  const preferences = new InMemoryPreferences(stored);
  const sent: RequestOptions[] = [];
  const pictures: string[] = [];
  await sendFirstRequests({
    preferences,
    settings,
    early: {
      // Recorded before the answer is given, so `sent` keeps the order of sending and includes
      // requests that fail.
      send: async (o) => {
        sent.push(o);
        return answers[o.path];
      },
    },
    firstPicture: (p) => pictures.push(p),
    storedPair,
  });
  const to = (path: string) => sent.find((o) => o.path === path);
  return { preferences, sent, paths: sent.map((o) => o.path), to, pictures };
};

describe('sendFirstRequests', () => {
  it('sends nothing without a stored install id', async () => {
    const { sent } = await run({ showOnboarding: 'false' });
    expect(sent).toEqual([]);
  });

  it('sends a returning shopper\u2019s first screen as start-up will, writing nothing', async () => {
    const { preferences, paths, to, pictures } = await run({ ...RETURNING, saved_city: SAVED_CITY });
    // The order follows what each request needs: the parameters leave first, the free token is
    // signed with the time's answer, and the last two wait for both the token and the parameters.
    expect(paths).toEqual([
      '/properties/global-parameters/',
      '/properties/time',
      '/auth/token/free',
      '/catalog/categories/',
      '/console-api/banners/',
    ]);
    expect(preferences.calls.every((c) => c.startsWith('getString '))).toBe(true);

    const params = to('/properties/global-parameters/')!;
    expect(params.uri.toString()).toBe(`https://api.test/properties/global-parameters/?uuid=${UUID}`);
    // Before the saved city is restored, with no token and no brand.
    expect(params.headers.toRecord()).toEqual({
      'X-Client-OS': 'android',
      'X-Client-ID': UUID,
      'city-id': FALLBACK_CITY_ID,
    });

    const token = to('/auth/token/free')!;
    // The hash covers this exact text, so key names and spacing count: a body serialized otherwise
    // would carry another `SECOND-UUID`.
    const body = `{"user_uuid":"${UUID}"}`;
    expect(token.method).toBe('POST');
    expect(token.data).toBe(body);
    // A partial match: the two client headers travel here too. `TEMP-USER-ID` is the answered
    // `unix_timestamp` as text, the same number the hash is made from.
    expect(token.headers.toRecord()).toMatchObject({
      'TEMP-USER-ID': '1767000000',
      'SECOND-UUID': await getHashTemp(1_767_000_000, body, settings.signing),
      Authorization: `Basic ${settings.clientCredential}`,
      'content-type': 'application/json',
      'city-id': FALLBACK_CITY_ID,
    });

    // An exact match, so nothing of the token request, such as its content type or signature, may
    // leak into these. Both already carry the saved city, unlike the requests before them.
    for (const path of ['/catalog/categories/', '/console-api/banners/']) {
      expect(to(path)!.headers.toRecord()).toEqual({
        'X-Client-OS': 'android',
        'X-Client-ID': UUID,
        Authorization: 'Bearer free-access',
        'city-id': 'spb-fias',
      });
    }
    expect(pictures).toEqual(['https://cdn.test/clothes.jpg']);
  });

  it('sends the banners for the default city the home screen takes when none is saved', async () => {
    const { to } = await run(RETURNING);
    // Without a saved city the two requests part: the categories take the fallback id, the banners
    // the default city's. A city saved with an empty id would send both with the fallback.
    expect(to('/catalog/categories/')!.headers.get('city-id')).toBe(FALLBACK_CITY_ID);
    expect(to('/console-api/banners/')!.headers.get('city-id')).toBe(DEFAULT_CITY.cityId);
  });

  it.each([
    ['a stored custom address', JSON.stringify({ baseUrl: 'https://custom.test/api/' }), 'https://custom.test/api/'],
    [
      'a stored staging address (dropped at start-up)',
      JSON.stringify({ baseUrl: 'https://stage.test/' }),
      'https://api.test/',
    ],
    ['an unreadable configuration', '{"baseUrl":', 'https://api.test/'],
  ])('goes to the base address start-up chooses: %s', async (_, config, base) => {
    const { to } = await run({ ...RETURNING, AppConfig: config });
    // The base ends in a slash and the path starts with one; just one may remain, and a prefix
    // such as `/api/` must survive the joining.
    expect(to('/properties/global-parameters/')!.uri.toString().startsWith(`${base}properties/`)).toBe(true);
  });

  // The token chain does not wait for the parameters' answer. A gate that closes on that answer
  // therefore holds back only the categories and banners, and the time and token requests still
  // appear.
  const paramsOnly = ['/properties/global-parameters/'];
  const withToken = [...paramsOnly, '/properties/time', '/auth/token/free'];
  it.each([
    ['the onboarding is still to come', { uuid: UUID }, HEALTHY, withToken],
    [
      'the parameters ask for an update',
      RETURNING,
      { ...HEALTHY, '/properties/global-parameters/': ok([{ name: 'MobileVersion', value: '2.0.0' }]) },
      withToken,
    ],
    ['the parameters failed', RETURNING, { ...HEALTHY, '/properties/global-parameters/': undefined }, withToken],
    [
      'the parameters are not a list of names and values',
      RETURNING,
      { ...HEALTHY, '/properties/global-parameters/': ok([{ name: 1 }]) },
      withToken,
    ],
    ['the free token failed', RETURNING, { ...HEALTHY, '/auth/token/free': undefined }, withToken],
    // Signed with the device clock instead, the token request could never be the one the app sends.
    [
      'the server time failed',
      RETURNING,
      { ...HEALTHY, '/properties/time': undefined },
      [...paramsOnly, '/properties/time'],
    ],
    ['the stored pair could not be read', { ...RETURNING, first_run: 'false' }, HEALTHY, paramsOnly],
  ])('sends nothing for the first screen when %s', async (_, stored, answers, expected) => {
    // No pair is passed, which the last row relies on: `first_run: 'false'` calls for the stored
    // pair, none can be had, and the chain ends after the parameters.
    const { paths, pictures } = await run(stored, answers);
    expect(paths).toEqual(expected);
    expect(pictures).toEqual([]);
  });

  it('asks for a free token when the stored pair was dropped at a logout', async () => {
    // The stale mark outweighs `first_run: 'false'`. Without it these same values would stop after
    // the parameters, as no pair is passed.
    const { paths } = await run({ ...RETURNING, first_run: 'false', token_pair_stale: 'true' });
    expect(paths).toContain('/auth/token/free');
    expect(paths).toContain('/console-api/banners/');
  });

  describe('with a stored pair', () => {
    // Must equal the `unix_timestamp` in `HEALTHY`, because expiry is judged by that answer.
    const NOW = 1_767_000_000;
    // Only `exp`, in seconds, matters here. The padding is cut because the segments of a JWT carry
    // none.
    const jwt = (exp: number) => `e30.${btoa(JSON.stringify({ exp })).replace(/=+$/, '')}.sig`;
    // The early code checks only that a refresh token is present, not when it expires.
    const pairOf = (access: string, refresh = jwt(NOW + 86_400)) => ({ accessToken: access, refreshToken: refresh });
    const STORED = { ...RETURNING, first_run: 'false' };

    it('sends the first screen with a valid one, through the token store\u2019s reading of the time', async () => {
      const access = jwt(NOW + 3600);
      const { paths, to, pictures } = await run(STORED, HEALTHY, pairOf(access));
      expect(paths).toEqual([
        '/properties/global-parameters/',
        '/properties/time',
        '/catalog/categories/',
        '/console-api/banners/',
      ]);
      // The time request carries the stored bearer as well, whereas on the free-token path it goes
      // without any.
      for (const path of ['/properties/time', '/catalog/categories/', '/console-api/banners/']) {
        expect(to(path)!.headers.get('Authorization'), path).toBe(`Bearer ${access}`);
      }
      expect(to('/properties/time')!.headers.get('city-id')).toBe(FALLBACK_CITY_ID);
      expect(pictures).toEqual(['https://cdn.test/clothes.jpg']);
    });

    // An expiry of `NOW - 1` is one second behind the answered time and fails the `>=` comparison;
    // an expiry equal to `NOW` would still pass.
    it.each([
      ['its access token has expired by the server\u2019s time', pairOf(jwt(NOW - 1))],
      ['its access token cannot be read', pairOf('not-a-token')],
    ])('renews nothing early when %s', async (_, pair) => {
      const { paths } = await run(STORED, HEALTHY, pair);
      expect(paths).toEqual(['/properties/global-parameters/', '/properties/time']);
    });

    it('renews nothing early when the server time fails', async () => {
      // The token has an hour left, yet without the server's time it counts for nothing: the
      // device clock does not step in.
      const { paths } = await run(STORED, { ...HEALTHY, '/properties/time': undefined }, pairOf(jwt(NOW + 3600)));
      expect(paths).toEqual(['/properties/global-parameters/', '/properties/time']);
    });

    // The page's first script hands the worker the preferences; the pair follows from the early entry.
    const sendingWithPairToFollow = (stored: Readonly<Record<string, string>>) => {
      const sent: string[] = [];
      // The promise below runs its executor at once, so this placeholder is replaced before
      // `sendFirstRequests` is even called.
      let pairRead: (pair: Record<string, string> | undefined) => void = () => {};
      const done = sendFirstRequests({
        preferences: new InMemoryPreferences(stored),
        settings,
        early: {
          send: async (o) => {
            sent.push(o.path);
            return HEALTHY[o.path];
          },
        },
        storedPair: new Promise((resolve) => {
          pairRead = resolve;
        }),
      });
      return { sent, done, pairRead: (pair: Record<string, string> | undefined) => pairRead(pair) };
    };
    // A real timer: promise steps already pending run before it fires, so a request that did not
    // wait for the pair would be in `sent` by then.
    const aFewTurns = () => new Promise((r) => setTimeout(r, 10));

    it('sends the parameters while the pair is still being read, and the rest with the pair once read', async () => {
      const access = jwt(NOW + 3600);
      const { sent, done, pairRead } = sendingWithPairToFollow(STORED);
      await aFewTurns();
      expect(sent).toEqual(['/properties/global-parameters/']);
      pairRead(pairOf(access));
      await done;
      expect(sent).toEqual([
        '/properties/global-parameters/',
        '/properties/time',
        '/catalog/categories/',
        '/console-api/banners/',
      ]);
    });

    it('does not wait for a pair still being read when start-up will not use it', async () => {
      // The pair is never delivered here, so awaiting it anywhere in the chain would hang `done`
      // until the test times out.
      const { sent, done } = sendingWithPairToFollow(RETURNING);
      await done;
      expect(sent).toContain('/auth/token/free');
      expect(sent).toContain('/console-api/banners/');
    });

    it('asks for a free token when the store holds no complete pair, as the token store will', async () => {
      // A pair that was read but lacks its refresh token leads to a free one, while an unreadable
      // pair (undefined) stops the chain after the parameters.
      const { paths } = await run(STORED, HEALTHY, { accessToken: jwt(NOW + 3600) });
      expect(paths).toEqual([
        '/properties/global-parameters/',
        '/properties/time',
        '/auth/token/free',
        '/catalog/categories/',
        '/console-api/banners/',
      ]);
    });
  });
});

describe('readFirstRequestValues', () => {
  const PAIR = { accessToken: 'a', refreshToken: 'r' };
  it.each([
    ['the first run, when the store is wiped', { uuid: UUID }, undefined],
    ['a pair dropped at a logout', { uuid: UUID, first_run: 'false', token_pair_stale: 'true' }, undefined],
    ['no install id', { first_run: 'false' }, undefined],
    ['a stored pair in use', { uuid: UUID, first_run: 'false' }, PAIR],
  ])('reads the stored pair only when start-up will use it: %s', async (_, stored, pair) => {
    // Logs each call to the secure reader, to show that an unused pair is not even read, rather
    // than read and dropped.
    const asked: (readonly string[])[] = [];
    const values = await readFirstRequestValues(new InMemoryPreferences(stored), async (keys) => {
      asked.push(keys);
      return PAIR;
    });
    // `toEqual` treats an undefined `storedPair` and a missing one alike, so the first three rows
    // fit a result without that property.
    expect(values).toEqual({ preferences: stored, storedPair: pair });
    expect(asked).toEqual(pair ? [['accessToken', 'refreshToken']] : []);
  });

  it('leaves the pair unknown when the store cannot be read', async () => {
    // The rejection must not escape: the caller still gets the preferences, and the parameters can
    // go early.
    const values = await readFirstRequestValues(new InMemoryPreferences({ uuid: UUID, first_run: 'false' }), () =>
      Promise.reject(new Error('locked')),
    );
    expect(values.storedPair).toBeUndefined();
  });
});
