import { describe, expect, it } from 'vitest';
import { NativeSecureStore, type SecureStoragePluginApi } from './NativeSecureStore';

/** Behaves like the device plugin: a get for a missing key rejects. */
const fakePlugin = (): SecureStoragePluginApi => {
  const items = new Map<string, string>();
  return {
    get: async ({ key }) => {
      const value = items.get(key);
      if (value === undefined) throw new Error('Item with given key does not exist');
      return { value };
    },
    set: async ({ key, value }) => items.set(key, value),
    remove: async ({ key }) => {
      if (!items.delete(key)) throw new Error('Item with given key does not exist');
    },
    clear: async () => items.clear(),
    keys: async () => ({ value: [...items.keys()] }),
  };
};

describe('NativeSecureStore', () => {
  it('reads a missing key as absent and deletes it without failing', async () => {
    const store = new NativeSecureStore(fakePlugin());
    await expect(store.read('accessToken')).resolves.toBeUndefined();
    await expect(store.delete('accessToken')).resolves.toBeUndefined();
  });

  it('keeps, reads and clears values', async () => {
    const store = new NativeSecureStore(fakePlugin());
    await store.write('refreshToken', 'r1');
    expect(await store.read('refreshToken')).toBe('r1');
    await store.deleteAll();
    expect(await store.read('refreshToken')).toBeUndefined();
  });
});
