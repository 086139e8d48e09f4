import { loadOnce } from '@/modules/core_interfaces';
import type { SecureStoreAdapter } from './SecureStoreAdapter';

/** Where the ciphertexts live (IndexedDB in the browser build). */
export interface CipherBackend {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

const IV_LENGTH = 12;

const toBase64 = (bytes: Uint8Array): string => {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
};
const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * AES-GCM with a key that cannot be exported. Each value gets a fresh IV, and its entry name is bound as
 * additional data so that a ciphertext copied under another name does not decrypt.
 */
export class WebCryptoSecureStore implements SecureStoreAdapter {
  // A key that could not be had is asked for again next time.
  private readonly getKey = loadOnce(() => this.keySource());

  constructor(
    private readonly keySource: () => Promise<CryptoKey>,
    private readonly backend: CipherBackend,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async read(key: string): Promise<string | undefined> {
    const stored = await this.backend.get(key);
    if (stored === undefined) return undefined;
    const bytes = fromBase64(stored);
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, IV_LENGTH), additionalData: new TextEncoder().encode(key) },
      await this.getKey(),
      bytes.slice(IV_LENGTH),
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const cipher = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.getKey(),
      new TextEncoder().encode(value),
    );
    const out = new Uint8Array(IV_LENGTH + cipher.byteLength);
    out.set(iv);
    out.set(new Uint8Array(cipher), IV_LENGTH);
    await this.backend.set(key, toBase64(out));
  }

  delete(key: string): Promise<void> {
    return this.backend.delete(key);
  }

  deleteAll(): Promise<void> {
    return this.backend.clear();
  }
}

/** A fresh non-extractable AES-GCM key. */
export const generateStoreKey = (subtle: SubtleCrypto = globalThis.crypto.subtle): Promise<CryptoKey> =>
  subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;
