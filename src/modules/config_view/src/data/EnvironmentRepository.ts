import { encodeJson } from '@/modules/codec';
import { type AppConfig, readStoredAppConfig } from '@/modules/core_interfaces';
import { APP_CONFIG_KEY } from './configKey';

/** The plain preferences as the configuration needs them. */
export type ConfigPreferences = {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

/** Keeps the chosen configuration in the preference "AppConfig". */
export class EnvironmentRepository {
  private store?: ConfigPreferences;

  constructor(
    private readonly openStore: () => Promise<ConfigPreferences>,
    private readonly log: (line: string) => void = (line) => console.warn(line),
  ) {}

  /** Obtains the preferences store; without it nothing is loaded or stored. */
  async init(): Promise<void> {
    try {
      this.store = await this.openStore();
    } catch (e) {
      this.log(`[APP_CONFIG]: preferences unavailable: ${String(e)}`);
    }
  }

  /** The stored configuration; a text that cannot be read as one is ignored, so start-up goes on. */
  async loadConfig(): Promise<AppConfig | undefined> {
    if (!this.store) return undefined;
    let text: string | undefined;
    try {
      text = await this.store.getString(APP_CONFIG_KEY);
    } catch (e) {
      // A store that cannot be read is like a stored text that cannot be read: start on the built-in one.
      this.log(`[APP_CONFIG]: stored configuration ignored: ${String(e)}`);
      return undefined;
    }
    return readStoredAppConfig(text, (e) => this.log(`[APP_CONFIG]: stored configuration ignored: ${String(e)}`));
  }

  /** Starts writing the configuration and does not wait for it. */
  saveConfig(config: AppConfig): void {
    if (!this.store) return;
    this.store
      .setString(APP_CONFIG_KEY, encodeJson(config.toJson()))
      .catch((e: unknown) => this.log(`[APP_CONFIG]: configuration not stored: ${String(e)}`));
  }

  async removeConfig(): Promise<void> {
    await this.store?.remove(APP_CONFIG_KEY);
  }
}
