import { loadOnce } from '@/modules/core_interfaces';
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
