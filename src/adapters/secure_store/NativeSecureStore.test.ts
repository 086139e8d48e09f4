/*
 * Tests the store over an in-memory plugin passed to its constructor, so no device is needed. One
 * test follows a value from write to clearing, the other a plugin that refuses writes.
 */
import { describe, expect, it } from 'vitest';
import { NativeSecureStore, type SecureStoragePluginApi } from './NativeSecureStore';

/** Behaves like the device plugin: a missing key reads as null, an unusable Keystore rejects the call. */
const fakePlugin = (failing = false): SecureStoragePluginApi & { items: Map<string, string> } => {
  const items = new Map<string, string>();
  // Only setItem calls this, so a failing plugin still reads, removes and clears.
  const fail = () => {
    if (failing) throw Object.assign(new Error('Keystore unavailable'), { code: 'osError' });
  };
  return {
    items,
    // Null for a missing key, as the plugin interface declares; the store has to turn it into
    // undefined.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      // Comes before the map is touched, so a refused write leaves no entry. Inside an async
      // function the throw becomes a rejected promise.
      fail();
      items.set(key, value);
    },
    removeItem: async (key) => void items.delete(key),
    clear: async () => items.clear(),
  };
};

describe('NativeSecureStore', () => {
  it('keeps, reads and clears values; a missing key reads as absent', async () => {
    const store = new NativeSecureStore(fakePlugin());
    await expect(store.read('accessToken')).resolves.toBeUndefined();
    // Deleting a key that was never stored also resolves.
    await expect(store.delete('accessToken')).resolves.toBeUndefined();
    await store.write('refreshToken', 'r1');
    expect(await store.read('refreshToken')).toBe('r1');
    await store.deleteAll();
    expect(await store.read('refreshToken')).toBeUndefined();
  });

  it('fails a write the Keystore refuses instead of reporting it stored', async () => {
    const plugin = fakePlugin(true);
    await expect(new NativeSecureStore(plugin).write('accessToken', 'a1')).rejects.toThrow('Keystore unavailable');
    expect(plugin.items.size).toBe(0);
  });
});
