import { type CipherBackend, generateStoreKey, WebCryptoSecureStore } from './WebCryptoSecureStore';

const DB_NAME = 'tarnwick-secure-store';
const KEYS = 'keys';
const VALUES = 'values';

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

/** The browser build's store: the CryptoKey object itself is kept in IndexedDB, so its bytes never leave WebCrypto. */
export const createIndexedDbSecureStore = (): WebCryptoSecureStore => {
  const db = openDb();
  const keySource = async (): Promise<CryptoKey> => {
    const known = await inStore<CryptoKey | undefined>(db, KEYS, 'readonly', (s) => s.get('main'));
    if (known) return known;
    const key = await generateStoreKey();
    await inStore(db, KEYS, 'readwrite', (s) => s.put(key, 'main'));
    return key;
  };
  const backend: CipherBackend = {
    get: (k) => inStore<string | undefined>(db, VALUES, 'readonly', (s) => s.get(k)),
    set: async (k, v) => void (await inStore(db, VALUES, 'readwrite', (s) => s.put(v, k))),
    delete: async (k) => void (await inStore(db, VALUES, 'readwrite', (s) => s.delete(k))),
    clear: async () => void (await inStore(db, VALUES, 'readwrite', (s) => s.clear())),
  };
  return new WebCryptoSecureStore(keySource, backend);
};
