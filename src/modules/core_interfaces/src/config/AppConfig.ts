import { valueRecord } from '@/modules/value_record';
import { DebugConfig } from './DebugConfig';
import { ConfigFormatError, readField } from './readField';

export type AppConfigFields = {
  readonly baseUrl: string;
  readonly stageUrl: string;
  readonly prodUrl: string;
  readonly testUrl: string;
  readonly proxyUrl: string;
  readonly proxyStageUrl: string;
  readonly proxyProdUrl: string;
  readonly proxyTestUrl: string;
  readonly config: DebugConfig;
};

// Every field but the nested flags.
const URL_KEYS = [
  'baseUrl',
  'stageUrl',
  'prodUrl',
  'testUrl',
  'proxyUrl',
  'proxyStageUrl',
  'proxyProdUrl',
  'proxyTestUrl',
] as const satisfies readonly (keyof AppConfigFields)[];

/**
 * The back end the app talks to (`baseUrl`), the three candidate back ends with their proxies, and the debug
 * flags. Only `baseUrl` is applied; the rest is stored and edited on the debug screen.
 */
export class AppConfig
  extends valueRecord<AppConfigFields>('AppConfig', {
    baseUrl: 'value',
    stageUrl: 'value',
    prodUrl: 'value',
    testUrl: 'value',
    proxyUrl: 'value',
    proxyStageUrl: 'value',
    proxyProdUrl: 'value',
    proxyTestUrl: 'value',
    config: 'value',
  })
  implements AppConfigFields
{
  /**
   * The configuration used when nothing usable is stored: production active, development second, staging
   * third, no proxies, every debug flag off.
   */
  static builtIn(urls: { readonly prodUrl: string; readonly devUrl: string; readonly stageUrl: string }): AppConfig {
    return new AppConfig({
      baseUrl: urls.prodUrl,
      stageUrl: urls.devUrl,
      prodUrl: urls.prodUrl,
      testUrl: urls.stageUrl,
      proxyUrl: '',
      proxyStageUrl: '',
      proxyProdUrl: '',
      proxyTestUrl: '',
      config: DebugConfig.allOff,
    });
  }

  /** Reads the JSON object; every key is required and of its own type. Throws `ConfigFormatError`. */
  static fromJson(json: unknown): AppConfig {
    const urls = Object.fromEntries(URL_KEYS.map((key) => [key, readField(json, key, 'string', 'AppConfig')]));
    const config = DebugConfig.fromJson(readField(json, 'config', 'object', 'AppConfig'));
    return new AppConfig({ ...(urls as Record<(typeof URL_KEYS)[number], string>), config });
  }

  /** All nine keys in the order of the record, "config" nested. */
  toJson(): Record<string, unknown> {
    return { ...Object.fromEntries(URL_KEYS.map((key) => [key, this[key]])), config: this.config.toJson() };
  }
}

/**
 * Reads a stored configuration text. Anything that cannot be read (not JSON, wrong shape) is handed to
 * `report` and gives undefined, so the caller falls back to the built-in configuration.
 */
export const readStoredAppConfig = (
  text: string | null | undefined,
  report: (error: unknown) => void,
): AppConfig | undefined => {
  if (text === null || text === undefined) return undefined;
  try {
    return AppConfig.fromJson(JSON.parse(text));
  } catch (error) {
    report(error instanceof SyntaxError ? new ConfigFormatError(`AppConfig: not JSON (${error.message})`) : error);
    return undefined;
  }
};
