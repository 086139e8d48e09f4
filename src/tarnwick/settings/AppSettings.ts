/**
 * Every setting the app holds, read once from build-time `VITE_*` variables.
 * Each entry documents its default; nothing else in the code base hard-codes these values.
 */
type Env = Readonly<Record<string, string | boolean | undefined>>;

const env: Env = import.meta.env as unknown as Env;

export const readSetting = (name: string, fallback: string, source: Env = env): string => {
  const value = source[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

/** The local stand-in of the store back end that `npm start` runs. */
export const DEV_BACKEND_URL = 'http://127.0.0.1:8787/';

/** The constants of request signing; the back end holds the same values. */
export type SigningSettings = {
  readonly prefix: string;
  readonly alphabet: string;
  readonly multiplier: number;
  readonly addend: number;
  readonly modulus: number;
};

/** Shipped signing constants (the dev back end reads the same VITE_SIGNING_* variables with these defaults). */
export const DEFAULT_SIGNING: SigningSettings = {
  prefix: 'TwkMob2024',
  alphabet:
    '){,|]l+@A3);Dwyeg>s06fZ#uUfF:z,9Z:zoWhz5h}@n@ m&Jy8,w?Ku6qyH50-d[DRFvG9tJ~TXjmbr9|9YSkvl/),zxWF+qiu+km]=Z46&C+}~?)' +
    'bAJzRE1ev: phu:2Cqpnz17;*-YS/+m+P>*3nv;zE=<SZxeQ Ag=Tff]QFY(H@4-&)2+~(_TVFUzV|.ckd4qB.h!8:.tq7H#N|WN)jm{Yras6^FNj' +
    'g*zh;Y}+8ML08WZXNwpb~4ORCgDnIK8mprnw0tc:2L_&/@cwx<_U?wdSQNSruVcJp(:)La)My(#Ug+3MGmmx4kam}%y97',
  multiplier: 1103515245,
  addend: 12345,
  modulus: 2147483648,
};

/** A positive whole-number setting; anything else keeps the default. */
export const readIntSetting = (name: string, fallback: number, source: Env = env): number => {
  const n = Number(readSetting(name, String(fallback), source));
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
};

/** A setting that must match `pattern`; anything else keeps the default. */
export const readPatternSetting = (name: string, pattern: RegExp, fallback: string, source: Env = env): string => {
  const value = readSetting(name, fallback, source);
  return pattern.test(value) ? value : fallback;
};

export type AppSettings = {
  /** Version of this build (from package.json), compared with the back end's "MobileVersion". */
  readonly appVersion: string;
  /** Android application id; also the Capacitor app id. */
  readonly androidAppId: string;
  /** Production back end (VITE_PROD_URL, default: the local stand-in). */
  readonly prodUrl: string;
  /** Development back end (VITE_DEV_URL, default: the local stand-in). */
  readonly devUrl: string;
  /** Staging back end (VITE_STAGE_URL, default: the local stand-in under /stage/). */
  readonly stageUrl: string;
  /** Base64 user:password of the free-token request (VITE_CLIENT_CREDENTIAL). */
  readonly clientCredential: string;
  /** "Authorization" of the tracker's server-to-server client (VITE_MYTRACKER_TOKEN). */
  readonly myTrackerToken: string;
  /** Request-signing constants shared with the back end (VITE_SIGNING_*). */
  readonly signing: SigningSettings;
  /** Origin of the tracker's server-to-server order endpoint (VITE_MYTRACKER_S2S_HOST, default: the local stand-in). */
  readonly myTrackerS2sHost: string;
  /** The tracker's application id sent as "idApp" with each server order (VITE_MYTRACKER_APP_ID). */
  readonly myTrackerAppId: string;
  /** The advertising partner's eight-character revenue prefix, "0." and six digits (VITE_ADVCAKE_REVENUE_PREFIX). */
  readonly advcakeRevenuePrefix: string;
  /** The app's id in Apple's App Store, for the store redirect (VITE_APP_STORE_ID). */
  readonly appStoreId: string;
  /** The app's page in the RuStore store (VITE_RUSTORE_URL, default: the page of the Android application id). */
  readonly ruStoreUrl: string;
  /**
   * Map tile address template with {z}, {x}, {y} (VITE_MAP_TILE_URL). Default: none, so the map draws its points
   * and camera on a plain background; a build that shows real maps sets a tile server it may use.
   */
  readonly mapTileUrl: string;
  /** Attribution text the tile server requires (VITE_MAP_TILE_ATTRIBUTION, default: none). */
  readonly mapTileAttribution: string;
  /**
   * The store's own web hosts (VITE_APP_HOSTS, comma-separated; default: the staging host twice, the development
   * and the production host, so the local stand-in's host too). Banner and slider links on one of them, or on a
   * sub-domain of one, open inside the app; any other link goes to the system's URL launcher.
   */
  readonly appHosts: readonly string[];
};

export const createAppSettings = (source: Env = env): AppSettings => ({
  appVersion: readSetting('VITE_APP_VERSION', '0.0.0', source),
  androidAppId: readSetting('VITE_ANDROID_APP_ID', 'ru.tarnwick.app', source),
  prodUrl: readSetting('VITE_PROD_URL', DEV_BACKEND_URL, source),
  devUrl: readSetting('VITE_DEV_URL', DEV_BACKEND_URL, source),
  stageUrl: readSetting('VITE_STAGE_URL', `${DEV_BACKEND_URL}stage/`, source),
  clientCredential: readSetting('VITE_CLIENT_CREDENTIAL', 'S2VzdHJlbDpxdWlsbA==', source),
  myTrackerToken: readSetting(
    'VITE_MYTRACKER_TOKEN',
    'Hn4sQw8ZkT2vLp6XyR9mBc3JdF7gNa5KeU1oVt0WiS8hGz2PqM6rYx4LbD9fCj3A',
    source,
  ),
  signing: {
    prefix: readSetting('VITE_SIGNING_PREFIX', DEFAULT_SIGNING.prefix, source),
    alphabet: readSetting('VITE_SIGNING_ALPHABET', DEFAULT_SIGNING.alphabet, source),
    multiplier: readIntSetting('VITE_SIGNING_MULTIPLIER', DEFAULT_SIGNING.multiplier, source),
    addend: readIntSetting('VITE_SIGNING_ADDEND', DEFAULT_SIGNING.addend, source),
    modulus: readIntSetting('VITE_SIGNING_MODULUS', DEFAULT_SIGNING.modulus, source),
  },
  myTrackerS2sHost: readSetting('VITE_MYTRACKER_S2S_HOST', DEV_BACKEND_URL.replace(/\/$/, ''), source),
  myTrackerAppId: readSetting('VITE_MYTRACKER_APP_ID', '100500', source),
  advcakeRevenuePrefix: readPatternSetting('VITE_ADVCAKE_REVENUE_PREFIX', /^0\.\d{6}$/, '0.100500', source),
  appStoreId: readSetting('VITE_APP_STORE_ID', '1500000000', source),
  ruStoreUrl: readSetting(
    'VITE_RUSTORE_URL',
    `https://www.rustore.ru/catalog/app/${readSetting('VITE_ANDROID_APP_ID', 'ru.tarnwick.app', source)}`,
    source,
  ),
  mapTileUrl: readSetting('VITE_MAP_TILE_URL', '', source),
  mapTileAttribution: readSetting('VITE_MAP_TILE_ATTRIBUTION', '', source),
  appHosts: readHostsSetting(source),
});

// Own link hosts.
const hostOfUrl = (url: string): string | undefined => {
  try {
    return new URL(url).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
};

const readHostsSetting = (source: Env): readonly string[] => {
  const listed = readSetting('VITE_APP_HOSTS', '', source)
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
  if (listed.length > 0) return Object.freeze(listed);
  const stage = readSetting('VITE_STAGE_URL', `${DEV_BACKEND_URL}stage/`, source);
  const dev = readSetting('VITE_DEV_URL', DEV_BACKEND_URL, source);
  const prod = readSetting('VITE_PROD_URL', DEV_BACKEND_URL, source);
  return Object.freeze([stage, stage, dev, prod].map(hostOfUrl).filter((h): h is string => h !== undefined));
};

export const appSettings: AppSettings = createAppSettings();
