import { Capacitor } from '@capacitor/core';
import { openIndexedDbSecureStoreToRead } from './IndexedDbSecureStore';
import { NativeSecureStore } from './NativeSecureStore';

/**
 * Reads entries of the encrypted store and writes nothing: a store or key that does not exist yet is not made, and
 * its entries read as absent. For a reader that leaves every write to the app's own start. Fails when the store
 * cannot be read.
 */
export const readSecureEntries = async (keys: readonly string[]): Promise<Record<string, string>> => {
  // The device's plugin only reads on a read.
  const opened = Capacitor.isNativePlatform()
    ? { store: new NativeSecureStore(), close: () => {} }
    : await openIndexedDbSecureStoreToRead();
  if (!opened) return {};
  try {
    const found: Record<string, string> = {};
    for (const key of keys) {
      const value = await opened.store.read(key);
      if (value !== undefined) found[key] = value;
    }
    return found;
  } finally {
    opened.close();
  }
};
