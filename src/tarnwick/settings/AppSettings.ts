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
// The stand-in answers under these paths too, so the three environments have distinct URLs (the staging corner
// shows only where the base URL is the development one).
const DEFAULT_DEV_URL = `${DEV_BACKEND_URL}dev/`;
const DEFAULT_STAGE_URL = `${DEV_BACKEND_URL}stage/`;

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

/** Firebase core options of the app (VITE_FIREBASE_*). */
export type FirebaseOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
};

export type StartupSettings = {
  /** VITE_FIREBASE_API_KEY, _APP_ID, _MESSAGING_SENDER_ID, _PROJECT_ID, _STORAGE_BUCKET. */
  readonly firebase: FirebaseOptions;
  /** AppMetrica API key, a UUID (VITE_APPMETRICA_API_KEY). */
  readonly appMetricaApiKey: string;
  /** MyTracker SDK id, 20 decimal digits (VITE_MYTRACKER_SDK_ID). */
  readonly myTrackerSdkId: string;
  /** AppsFlyer developer key, 22 letters and digits (VITE_APPSFLYER_DEV_KEY). */
  readonly appsFlyerDevKey: string;
  /** Mindbox API domain of the SDK configuration (VITE_MINDBOX_DOMAIN, default "api.mindbox.ru"). */
  readonly mindboxDomain: string;
  /**
   * Origin and base path of the Mindbox API host the in-app configuration is fetched from
   * (VITE_MINDBOX_API_HOST, default: the local stand-in under /mindbox).
   */
  readonly mindboxApiHost: string;
  /** Mindbox iOS endpoint id, "TarnwickIOS". */
  readonly mindboxIosEndpoint: string;
  /** Mindbox Android endpoint id, "TarnwickAndroid". */
  readonly mindboxAndroidEndpoint: string;
  /** The push CRM's iOS history group id (VITE_MINDBOX_IOS_GROUP_ID, default "group.ru.tarnwick.app.mindbox"). */
  readonly mindboxIosGroupId: string;
  /** The AppsFlyer link host (VITE_APPSFLYER_LINK_HOST, default "tarnwick.onelink.me"). */
  readonly appsFlyerLinkHost: string;
  /** The store's click-tracking link host (VITE_CLICK_HOST, default "click.tarnwick.ru"). */
  readonly clickTrackingHost: string;
  /** The app's link scheme (VITE_LINK_SCHEME, default "tarnwick"). */
  readonly linkScheme: string;
  /**
   * Whether the hidden debug screen can be opened (VITE_DEBUG_SCREEN, default on; a release build sets "false").
   */
  readonly debugScreenEnabled: boolean;
};

export const createStartupSettings = (source: Env = env): StartupSettings => ({
  firebase: {
    apiKey: readSetting('VITE_FIREBASE_API_KEY', 'AIzaSyTarnwickDevKey000000000000000000', source),
    appId: readSetting('VITE_FIREBASE_APP_ID', '1:100500100500:android:0a1b2c3d4e5f6a7b', source),
    messagingSenderId: readSetting('VITE_FIREBASE_MESSAGING_SENDER_ID', '100500100500', source),
    projectId: readSetting('VITE_FIREBASE_PROJECT_ID', 'tarnwick-dev', source),
    storageBucket: readSetting('VITE_FIREBASE_STORAGE_BUCKET', 'tarnwick-dev.appspot.com', source),
  },
  appMetricaApiKey: readPatternSetting(
    'VITE_APPMETRICA_API_KEY',
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
    '00000000-1005-4005-8005-000000100500',
    source,
  ),
  myTrackerSdkId: readPatternSetting('VITE_MYTRACKER_SDK_ID', /^\d{20}$/, '10050010050010050010', source),
  appsFlyerDevKey: readPatternSetting('VITE_APPSFLYER_DEV_KEY', /^[A-Za-z0-9]{22}$/, 'TarnwickDevKey00100500', source),
  mindboxDomain: readSetting('VITE_MINDBOX_DOMAIN', 'api.mindbox.ru', source),
  mindboxApiHost: readSetting('VITE_MINDBOX_API_HOST', `${DEV_BACKEND_URL}mindbox`, source).replace(/\/+$/, ''),
  mindboxIosEndpoint: 'TarnwickIOS',
  mindboxAndroidEndpoint: 'TarnwickAndroid',
  mindboxIosGroupId: readSetting('VITE_MINDBOX_IOS_GROUP_ID', 'group.ru.tarnwick.app.mindbox', source),
  appsFlyerLinkHost: readSetting('VITE_APPSFLYER_LINK_HOST', 'tarnwick.onelink.me', source),
  clickTrackingHost: readSetting('VITE_CLICK_HOST', 'click.tarnwick.ru', source),
  linkScheme: readSetting('VITE_LINK_SCHEME', 'tarnwick', source),
  debugScreenEnabled: readSetting('VITE_DEBUG_SCREEN', 'true', source).toLowerCase() !== 'false',
});

export type AppSettings = {
  /** Version of this build (from package.json), compared with the back end's "MobileVersion". */
  readonly appVersion: string;
  /** Android application id; also the Capacitor app id. */
  readonly androidAppId: string;
  /** Production back end (VITE_PROD_URL, default: the local stand-in). */
  readonly prodUrl: string;
  /** Development back end (VITE_DEV_URL, default: the local stand-in under /dev/). */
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
  /** Outside SDKs, push CRM and link hosts of start-up (their defaults are the local stand-ins' values). */
  readonly startup: StartupSettings;
  /** The store's web site, whose pages the account screens open (VITE_STORE_SITE_URL). */
  readonly storeSiteUrl: string;
  /** The store's web site name in the loyalty programme's welcome text (VITE_STORE_SITE_NAME). */
  readonly storeSiteName: string;
  /** The loyalty programme's support address (VITE_LOYALTY_SUPPORT_EMAIL). */
  readonly loyaltySupportEmail: string;
  /**
   * The host fragment by which a payment link of the outside pay service is known (VITE_OUTSIDE_PAY_HOST, default
   * "pay.yandex.ru"); such a link opens in the outside app instead of the in-app payment page.
   */
  readonly outsidePayHost: string;
  /**
   * The store's own web hosts (VITE_APP_HOSTS, comma-separated; default: the staging host twice, the development
   * and the production host, so the local stand-in's host too). Banner and slider links on one of them, or on a
   * sub-domain of one, open inside the app; any other link goes to the system's URL launcher.
   */
  readonly appHosts: readonly string[];
  /**
   * Schemes besides web and store links that may leave the app through the URL launcher (VITE_LAUNCH_SCHEMES,
   * comma-separated; default the telephone, mail and payment apps' schemes). Code-running and file schemes are
   * refused whatever this says.
   */
  readonly launchSchemes: readonly string[];
  /**
   * The back end's web pages that the browser build's web view can watch: the dev and preview servers serve them
   * on the app's own origin (VITE_WEB_VIEW_PAGES, comma-separated path prefixes on the development back end).
   */
  readonly webViewPages: { readonly origin: string; readonly paths: readonly string[] };
  /** The split-payment service (Yandex Pay) the product screen asks for payment plans and cashback. */
  readonly splitPay: SplitPaySettings;
  /**
   * How long past the arrival of its files the app's code waits, at most, for the early entry to read the stored
   * values and send its first requests before it is evaluated (VITE_EARLY_READ_WAIT_MS, default 200): a store
   * that never answers must not hold the start.
   */
  readonly earlyReadWaitMs: number;
};

export type SplitPaySettings = {
  /** Its base URL (VITE_SPLIT_PAY_URL, default: the stand-in under the development back end's "/split-pay"). */
  readonly baseUrl: string;
  /** The store's merchant id there, a UUID (VITE_SPLIT_MERCHANT_ID). */
  readonly merchantId: string;
  /** The service's public information page (VITE_SPLIT_INFO_URL). */
  readonly infoUrl: string;
};

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const readListSetting = (name: string, fallback: string, source: Env): readonly string[] =>
  Object.freeze(
    readSetting(name, fallback, source)
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== ''),
  );

const createSplitPaySettings = (source: Env): SplitPaySettings => ({
  baseUrl: readSetting(
    'VITE_SPLIT_PAY_URL',
    `${readSetting('VITE_DEV_URL', DEV_BACKEND_URL, source)}split-pay`,
    source,
  ).replace(/\/+$/, ''),
  merchantId: readPatternSetting('VITE_SPLIT_MERCHANT_ID', UUID, '5f0e8c3a-1b2d-4e6f-8a9b-0c1d2e3f4a5b', source),
  infoUrl: readSetting('VITE_SPLIT_INFO_URL', 'https://pay.yandex.ru/ru/promo/split', source),
});

export const createAppSettings = (source: Env = env): AppSettings => ({
  appVersion: readSetting('VITE_APP_VERSION', '0.0.0', source),
  androidAppId: readSetting('VITE_ANDROID_APP_ID', 'ru.tarnwick.app', source),
  prodUrl: readSetting('VITE_PROD_URL', DEV_BACKEND_URL, source),
  devUrl: readSetting('VITE_DEV_URL', DEFAULT_DEV_URL, source),
  stageUrl: readSetting('VITE_STAGE_URL', DEFAULT_STAGE_URL, source),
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
  startup: createStartupSettings(source),
  storeSiteUrl: readSetting('VITE_STORE_SITE_URL', 'https://tarnwick.ru', source).replace(/\/+$/, ''),
  storeSiteName: readSetting('VITE_STORE_SITE_NAME', 'tarnwick.ru', source),
  loyaltySupportEmail: readSetting('VITE_LOYALTY_SUPPORT_EMAIL', 'club@tarnwick.ru', source),
  outsidePayHost: readSetting('VITE_OUTSIDE_PAY_HOST', 'pay.yandex.ru', source),
  appHosts: readHostsSetting(source),
  launchSchemes: readListSetting('VITE_LAUNCH_SCHEMES', 'tel,mailto,sberpay,sbolpay,tinkoffbank,yandexpay', source),
  webViewPages: {
    origin: readSetting('VITE_DEV_URL', DEV_BACKEND_URL, source),
    paths: readListSetting('VITE_WEB_VIEW_PAGES', '/site/,/payment/page/,/payment/result/', source),
  },
  splitPay: createSplitPaySettings(source),
  earlyReadWaitMs: readIntSetting('VITE_EARLY_READ_WAIT_MS', 200, source),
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
  const stage = readSetting('VITE_STAGE_URL', DEFAULT_STAGE_URL, source);
  const dev = readSetting('VITE_DEV_URL', DEFAULT_DEV_URL, source);
  const prod = readSetting('VITE_PROD_URL', DEV_BACKEND_URL, source);
  return Object.freeze([stage, stage, dev, prod].map(hostOfUrl).filter((h): h is string => h !== undefined));
};

export const appSettings: AppSettings = createAppSettings();

// Address suggestions. The store ids of the app review are `androidAppId` and `appStoreId` above.

export type DadataSettings = {
  /**
   * Origin (and base path) of the address-suggestion service (VITE_DADATA_URL, default: the stand-in under the
   * development back end's address).
   */
  readonly baseUrl: string;
  /** Its API token, 40 lower-case hexadecimal digits (VITE_DADATA_TOKEN; the stand-in accepts the default). */
  readonly token: string;
};

export const DEFAULT_DADATA_TOKEN = 'd4e1f2a3b4c5d6e7f8091a2b3c4d5e6f7a8b9c0d';

export const createDadataSettings = (source: Env = env): DadataSettings => ({
  baseUrl: readSetting('VITE_DADATA_URL', `${readSetting('VITE_DEV_URL', DEFAULT_DEV_URL, source)}dadata`, source),
  token: readPatternSetting('VITE_DADATA_TOKEN', /^[0-9a-f]{40}$/, DEFAULT_DADATA_TOKEN, source),
});

export const dadataSettings: DadataSettings = createDadataSettings();
