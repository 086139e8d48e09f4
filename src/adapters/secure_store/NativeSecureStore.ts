import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStoreAdapter } from './SecureStoreAdapter';

/** The part of the Keystore-backed storage plugin this store uses. */
export interface SecureStoragePluginApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Tokens on the device. Each value is encrypted with its own AES-GCM key held in the Android Keystore; the plugin
 * has no plain-text fallback and rejects a write it cannot encrypt, so a failed write reaches the caller as an
 * error. Only for native builds: the plugin's web build keeps values readable in localStorage, so the browser
 * build uses the WebCrypto store instead.
 */
export class NativeSecureStore implements SecureStoreAdapter {
  constructor(private readonly plugin: SecureStoragePluginApi = SecureStorage) {}

  async read(key: string): Promise<string | undefined> {
    return (await this.plugin.getItem(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return this.plugin.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.plugin.removeItem(key);
  }

  deleteAll(): Promise<void> {
    return this.plugin.clear();
  }
}
