import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStoreAdapter } from './SecureStoreAdapter';

/** The part of the Android Keystore-backed storage plugin this store uses. */
export interface SecureStoragePluginApi {
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<unknown>;
  remove(options: { key: string }): Promise<unknown>;
  clear(): Promise<unknown>;
  keys(): Promise<{ value: string[] }>;
}

/**
 * Tokens on the device, in the Keystore-backed plugin. Only for native builds: the plugin's own web fallback keeps
 * values readable in localStorage, so the browser build uses the WebCrypto store instead.
 */
export class NativeSecureStore implements SecureStoreAdapter {
  constructor(private readonly plugin: SecureStoragePluginApi = SecureStoragePlugin) {}

  async read(key: string): Promise<string | undefined> {
    // The plugin rejects a get for a missing key; ask for the keys first so that real failures still surface.
    const { value: keys } = await this.plugin.keys();
    if (!keys.includes(key)) return undefined;
    return (await this.plugin.get({ key })).value;
  }

  async write(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    const { value: keys } = await this.plugin.keys();
    if (keys.includes(key)) await this.plugin.remove({ key });
  }

  async deleteAll(): Promise<void> {
    await this.plugin.clear();
  }
}
