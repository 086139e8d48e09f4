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
};

export const createAppSettings = (source: Env = env): AppSettings => ({
  appVersion: readSetting('VITE_APP_VERSION', '0.0.0', source),
  androidAppId: readSetting('VITE_ANDROID_APP_ID', 'ru.tarnwick.app', source),
  prodUrl: readSetting('VITE_PROD_URL', DEV_BACKEND_URL, source),
  devUrl: readSetting('VITE_DEV_URL', DEV_BACKEND_URL, source),
  stageUrl: readSetting('VITE_STAGE_URL', `${DEV_BACKEND_URL}stage/`, source),
});

export const appSettings: AppSettings = createAppSettings();
