/*
 * Runs the store on the platform's WebCrypto with a map as its backend, so a test can inspect and
 * move the ciphertexts. Values pass through the store, while the map shows what lies at rest. Each
 * store makes its own key, so two stores over one backend share entries but cannot decrypt each
 * other's.
 */
import { describe, expect, it } from 'vitest';
import { type CipherBackend, generateStoreKey, WebCryptoSecureStore } from './index';

const memoryBackend = () => {
  const map = new Map<string, string>();
  const backend: CipherBackend = {
    get: async (k) => map.get(k),
    set: async (k, v) => void map.set(k, v),
    delete: async (k) => void map.delete(k),
    clear: async () => map.clear(),
  };
  return { map, backend };
};

describe('WebCryptoSecureStore', () => {
  it('keeps values encrypted at rest and reads them back', async () => {
    const { map, backend } = memoryBackend();
    const store = new WebCryptoSecureStore(() => generateStoreKey(), backend);
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2ln';
    await store.write('accessToken', token);
    await store.write('refreshToken', token);
    expect(await store.read('accessToken')).toBe(token);
    expect(await store.read('missing')).toBeUndefined();
    const stored = [...map.values()];
    // Base64 would hide a plain token from the first check, so the decoded bytes are searched too.
    expect(stored.some((v) => v.includes(token) || atob(v).includes(token))).toBe(false);
    // The same token was written twice; a fresh IV per write makes the results differ.
    expect(stored[0]).not.toBe(stored[1]);
  });

  it('refuses a ciphertext moved under another name or read with another key', async () => {
    const { map, backend } = memoryBackend();
    const store = new WebCryptoSecureStore(() => generateStoreKey(), backend);
    await store.write('accessToken', 'secret');
    // The bytes stay intact, but decryption now binds 'refreshToken' where encryption bound
    // 'accessToken', so authentication fails.
    map.set('refreshToken', map.get('accessToken') as string);
    await expect(store.read('refreshToken')).rejects.toThrow();
    const other = new WebCryptoSecureStore(() => generateStoreKey(), backend);
    await expect(other.read('accessToken')).rejects.toThrow();
  });

  it('forgets every entry on deleteAll', async () => {
    const { backend } = memoryBackend();
    const store = new WebCryptoSecureStore(() => generateStoreKey(), backend);
    await store.write('a', '1');
    await store.deleteAll();
    expect(await store.read('a')).toBeUndefined();
  });
});
