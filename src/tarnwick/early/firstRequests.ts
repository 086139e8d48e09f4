import type { PreferencesAdapter } from '@/adapters/preferences';
import { CATEGORIES_PATH } from '@/modules/catalog_data';
import { APP_CONFIG_KEY } from '@/modules/config_view';
import { DEFAULT_CITY } from '@/modules/core_models';
import { SAVED_CITY_KEY } from '@/modules/geolocation_data';
import { type RequestConfig, RequestOptions } from '@/modules/http';
import {
  ACCESS_TOKEN_KEY,
  FIRST_RUN_KEY,
  FREE_TOKEN_PATH,
  getExpDateTime,
  REFRESH_TOKEN_KEY,
  STALE_PAIR_KEY,
} from '@/modules/interceptor';
import { serializeTokenFreeRequestDto } from '@/modules/mappers/profile';
import { UUID_KEY } from '@/modules/profile_data';
import { getHashTemp, loadHashTemp, TIME_PATH } from '@/modules/secure_method';
import { loadVersionComparison, shouldForceUpdate } from '@/modules/settings';
import { GLOBAL_PARAMETERS_PATH } from '@/modules/settings_data';
import { BANNERS_PATH } from '@/modules/showcase_data';
import { SHOW_ONBOARDING_KEY } from '../app_starter';
import { CLIENT_OS, FALLBACK_CITY_ID } from '../data/interceptor';
import type { AppSettings } from '../settings';
import type { EarlyReply, EarlyRequests } from './EarlyRequests';

type StoredPair = Readonly<Record<string, string>>;

export type FirstRequestsDeps = {
  /** Only read: every write stays with the start-up step that makes it. */
  readonly preferences: Pick<PreferencesAdapter, 'getString'>;
  readonly settings: Pick<AppSettings, 'prodUrl' | 'signing' | 'clientCredential' | 'appVersion'>;
  readonly early: Pick<EarlyRequests, 'send'>;
  /**
   * The encrypted store's token pair as read without writing: the entries found, or undefined when the store could
   * not be read (then the token store's own reading decides, and nothing past the parameters goes early). It may
   * still be being read: it is waited for only when start-up will use the stored pair, after the parameters left.
   */
  readonly storedPair?: StoredPair | PromiseLike<StoredPair | undefined>;
  /** The first brand tile's picture, known from the banners' answer. */
  readonly firstPicture?: (picture: string) => void;
};

/** A JSON answer read loosely: these readings only decide whether to send more, never what the app sees. */
const jsonOf = (reply: EarlyReply | undefined): unknown => {
  try {
    return reply ? JSON.parse(reply.body) : undefined;
  } catch {
    return undefined;
  }
};

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;

/** The first "MobileVersion" of a well-formed list, "" without one; undefined when the list is not one. */
const minimumVersionOf = (reply: EarlyReply | undefined): string | undefined => {
  const list = jsonOf(reply);
  if (!Array.isArray(list)) return undefined;
  if (!list.every((p) => typeof field(p, 'name') === 'string' && typeof field(p, 'value') === 'string')) {
    return undefined;
  }
  return (list.find((p) => field(p, 'name') === 'MobileVersion')?.value as string | undefined) ?? '';
};

/** The city id the saved city carries, "" when it has none; undefined when no readable city is saved. */
const savedCityIdOf = (text: string | undefined): string | undefined => {
  if (text === undefined) return undefined;
  try {
    const id = field(JSON.parse(text), 'fias');
    return typeof id === 'string' ? id : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The base address start-up will choose: a stored configuration's, except a staging one (dropped there), else the
 * built-in configuration's, the production address. Read loosely rather than with the configuration's own reader,
 * which would bring its records into this entry; an address read otherwise than the app reads it makes requests
 * the app never takes, not wrong answers.
 */
const baseUrlOf = (text: string | undefined, settings: Pick<AppSettings, 'prodUrl'>): string => {
  let stored: unknown;
  try {
    stored = text === undefined ? undefined : field(JSON.parse(text), 'baseUrl');
  } catch {
    stored = undefined;
  }
  return typeof stored === 'string' && !stored.includes('stage') ? stored : settings.prodUrl;
};

const read = (preferences: FirstRequestsDeps['preferences'], key: string): Promise<string | undefined> =>
  preferences.getString(key).catch(() => undefined);

/** Every stored value the first requests read: the page reads them for a worker, which has no store of its own. */
export const FIRST_REQUEST_KEYS = [
  UUID_KEY,
  APP_CONFIG_KEY,
  FIRST_RUN_KEY,
  STALE_PAIR_KEY,
  SHOW_ONBOARDING_KEY,
  SAVED_CITY_KEY,
] as const;

/** The encrypted store's entries of the token pair. */
export const STORED_PAIR_KEYS = [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY] as const;

/** "first_run" absent or true (the store is wiped then), or the stale-pair mark: the stored pair is not used. */
const storedPairUnused = (firstRun: string | undefined, stalePair: string | undefined) =>
  firstRun !== 'false' || stalePair === 'true';

/** What the first requests read, read once: the page hands it to its worker or to its own chain. */
export type FirstRequestValues = {
  readonly preferences: Readonly<Record<string, string>>;
  readonly storedPair?: Readonly<Record<string, string>>;
};

/**
 * Reads the stored values the first requests need and, when start-up will use the stored pair, that pair with
 * `readSecure`, which must write nothing.
 */
export const readFirstRequestValues = async (
  preferences: FirstRequestsDeps['preferences'],
  readSecure?: (keys: readonly string[]) => Promise<Readonly<Record<string, string>>>,
): Promise<FirstRequestValues> => {
  const values: Record<string, string> = {};
  await Promise.all(
    FIRST_REQUEST_KEYS.map(async (key) => {
      const value = await read(preferences, key);
      if (value !== undefined) values[key] = value;
    }),
  );
  if (!values[UUID_KEY] || !readSecure || storedPairUnused(values[FIRST_RUN_KEY], values[STALE_PAIR_KEY])) {
    return { preferences: values };
  }
  try {
    return { preferences: values, storedPair: await readSecure(STORED_PAIR_KEYS) };
  } catch {
    return { preferences: values };
  }
};

/** Values read before, as the store the first requests read from. */
export const storedValues = (values: Readonly<Record<string, string>>): FirstRequestsDeps['preferences'] => ({
  getString: async (key) => values[key],
});

/**
 * The first requests of a start, sent before the app's code has arrived, exactly as start-up will send them: the
 * global parameters; with no usable stored pair the server time and the free token signed with it; with a stored
 * pair the token store's reading of the server time, which carries it. Then, when the first screen will be home
 * (onboarding seen, no forced update) and a token valid by that time is at hand, the root categories and the
 * banners. Nothing is stored or renewed here: the app takes each answer when it asks, and applies it then; an
 * expired stored pair is the token store's to renew. Without a stored install id nothing is sent, since making one
 * is start-up's own step.
 */
export const sendFirstRequests = async (deps: FirstRequestsDeps): Promise<void> => {
  const { preferences, settings, early } = deps;
  const [uuid, configText, firstRun, stalePair, onboarding, savedCity] = await Promise.all(
    FIRST_REQUEST_KEYS.map((key) => read(preferences, key)),
  );
  if (!uuid) return;
  const baseUrl = baseUrlOf(configText, settings);
  const request = (path: string, headers: Record<string, string>, config: RequestConfig = {}) =>
    new RequestOptions(path, baseUrl, {
      ...config,
      headers: { 'X-Client-OS': CLIENT_OS, 'X-Client-ID': uuid, ...headers },
    });
  // Before the saved city is restored and any brand is chosen, and without a token.
  const beforeCity = { 'city-id': FALLBACK_CITY_ID };

  // The version comparison and the hash travel while the first answers do.
  loadVersionComparison().catch(() => undefined);
  const parameters = early.send(request(GLOBAL_PARAMETERS_PATH, beforeCity, { queryParameters: { uuid } }));
  // The first-run wipe or a pair dropped at logout leaves no pair: the token store asks for a free one.
  const freeToken = async (): Promise<string | undefined> => {
    const time = field(jsonOf(await early.send(request(TIME_PATH, beforeCity))), 'unix_timestamp');
    // Signed with the device clock instead, the token request could never equal the app's.
    if (typeof time !== 'number' || !Number.isSafeInteger(time)) return undefined;
    const data = JSON.stringify(serializeTokenFreeRequestDto({ userUuid: uuid }));
    const signed = {
      ...beforeCity,
      'content-type': 'application/json',
      'TEMP-USER-ID': String(time),
      'SECOND-UUID': await getHashTemp(time, data, settings.signing),
      Authorization: `Basic ${settings.clientCredential}`,
    };
    const token = field(
      jsonOf(await early.send(request(FREE_TOKEN_PATH, signed, { method: 'POST', data }))),
      'access_token',
    );
    return typeof token === 'string' ? token : undefined;
  };
  // The token store reads the server's clock with the stored bearer and checks the access token's expiry by it;
  // an expired one it renews itself.
  const storedToken = async (access: string): Promise<string | undefined> => {
    const reply = await early.send(request(TIME_PATH, { ...beforeCity, Authorization: `Bearer ${access}` }));
    const time = field(jsonOf(reply), 'unix_timestamp');
    if (typeof time !== 'number' || !Number.isFinite(time)) return undefined;
    try {
      return getExpDateTime(access) >= time * 1000 ? access : undefined;
    } catch {
      return undefined;
    }
  };
  const pairUnused = storedPairUnused(firstRun, stalePair);
  const pair = pairUnused ? undefined : await deps.storedPair;
  const access = pair?.[ACCESS_TOKEN_KEY];
  const refresh = pair?.[REFRESH_TOKEN_KEY];
  // A pair not used, or one read and found incomplete: the token store asks for a free pair. A pair that could not
  // be read is the token store's own to read: nothing past the parameters goes then.
  const needsFreePair = pairUnused || (pair !== undefined && (!access || !refresh));
  if (needsFreePair) loadHashTemp().catch(() => undefined);
  const token = needsFreePair ? freeToken() : access && refresh ? storedToken(access) : undefined;
  const [parametersReply, accessToken] = await Promise.all([parameters, token]);

  if (onboarding !== 'false' || accessToken === undefined) return;
  const minimumVersion = minimumVersionOf(parametersReply);
  if (minimumVersion === undefined || (await shouldForceUpdate(minimumVersion, settings.appVersion))) return;
  const cityId = savedCityIdOf(savedCity);
  const withToken = { Authorization: `Bearer ${accessToken}` };
  void early.send(request(CATEGORIES_PATH, { ...withToken, 'city-id': cityId || FALLBACK_CITY_ID }));
  // Without a saved city the home screen takes the default one, and its banners go out for that city.
  const bannersCity = (cityId === undefined ? DEFAULT_CITY.cityId : cityId) || FALLBACK_CITY_ID;
  const banners = await early.send(request(BANNERS_PATH, { ...withToken, 'city-id': bannersCity }));
  const picture = field(field(jsonOf(banners), '0'), 'picture');
  if (typeof picture === 'string' && picture !== '') deps.firstPicture?.(picture);
};
