import { loadOnce } from '@/modules/core_interfaces';
import type { SecureStoreAdapter } from './SecureStoreAdapter';
import { type CipherBackend, generateStoreKey, WebCryptoSecureStore } from './WebCryptoSecureStore';

const DB_NAME = 'tarnwick-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MAIN_KEY = 'main';

const request = <T>(r: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });

const openDb = (): Promise<IDBDatabase> => {
  const r = indexedDB.open(DB_NAME, 1);
  r.onupgradeneeded = () => {
    r.result.createObjectStore(KEYS);
    r.result.createObjectStore(VALUES);
  };
  return request(r);
};

const inStore = async <T>(
  db: Promise<IDBDatabase>,
  store: string,
  mode: IDBTransactionMode,
  op: (s: IDBObjectStore) => IDBRequest<T>,
) => request(op((await db).transaction(store, mode).objectStore(store)));

/**
 * The store key, created once: a fresh key is offered and, in one read-write transaction, kept only when none is
 * stored yet, so two stores (or two tabs) starting at once end up with the same key.
 */
const storedOrNewKey = async (db: Promise<IDBDatabase>): Promise<CryptoKey> => {
  const known = await inStore<CryptoKey | undefined>(db, KEYS, 'readonly', (s) => s.get(MAIN_KEY));
  if (known) return known;
  const offered = await generateStoreKey();
  const keys = (await db).transaction(KEYS, 'readwrite').objectStore(KEYS);
  return new Promise<CryptoKey>((resolve, reject) => {
    const read = keys.get(MAIN_KEY);
    read.onerror = () => reject(read.error);
    read.onsuccess = () => {
      const winner = read.result as CryptoKey | undefined;
      if (winner) return resolve(winner);
      const add = keys.add(offered, MAIN_KEY);
      add.onerror = () => reject(add.error);
      add.onsuccess = () => resolve(offered);
    };
  });
};

// One key creation in flight per page; a failed one is tried again by the next caller.
let pageKey: (() => Promise<CryptoKey>) | undefined;

/** The browser build's store: the CryptoKey object itself is kept in IndexedDB, so its bytes never leave WebCrypto. */
export const createIndexedDbSecureStore = (): WebCryptoSecureStore => {
  const db = openDb();
  pageKey ??= loadOnce(() => storedOrNewKey(db));
  const keySource = pageKey;
  const backend: CipherBackend = {
    get: (k) => inStore<string | undefined>(db, VALUES, 'readonly', (s) => s.get(k)),
    set: async (k, v) => void (await inStore(db, VALUES, 'readwrite', (s) => s.put(v, k))),
    delete: async (k) => void (await inStore(db, VALUES, 'readwrite', (s) => s.delete(k))),
    clear: async () => void (await inStore(db, VALUES, 'readwrite', (s) => s.clear())),
  };
  return new WebCryptoSecureStore(keySource, backend);
};

const refused = (): Promise<never> => Promise.reject(new Error('[SECURE]: opened only to read'));

/**
 * The browser build's store opened only to read, or nothing when it holds no key yet (no entry could be read
 * then). A database that does not exist is not created: its creation is aborted. Close it once read, so that it
 * holds up no later change of the database.
 */
export const openIndexedDbSecureStoreToRead = async (): Promise<
  { readonly store: Pick<SecureStoreAdapter, 'read'>; readonly close: () => void } | undefined
> => {
  const db = await new Promise<IDBDatabase | undefined>((resolve, reject) => {
    const r = indexedDB.open(DB_NAME);
    r.onupgradeneeded = () => r.transaction?.abort();
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => (r.error?.name === 'AbortError' ? resolve(undefined) : reject(r.error));
  });
  if (!db) return undefined;
  const opened = Promise.resolve(db);
  const close = () => db.close();
  try {
    if (![KEYS, VALUES].every((name) => db.objectStoreNames.contains(name))) {
      close();
      return undefined;
    }
    const key = await inStore<CryptoKey | undefined>(opened, KEYS, 'readonly', (s) => s.get(MAIN_KEY));
    if (!key) {
      close();
      return undefined;
    }
    const backend: CipherBackend = {
      get: (k) => inStore<string | undefined>(opened, VALUES, 'readonly', (s) => s.get(k)),
      set: refused,
      delete: refused,
      clear: refused,
    };
    return { store: new WebCryptoSecureStore(async () => key, backend), close };
  } catch (e) {
    close();
    throw e;
  }
};
