// Adapter of the encrypted store: the device keystore plugin, or WebCrypto and IndexedDB in the browser.
export { createSecureStore } from './createSecureStore';
export { createIndexedDbSecureStore } from './IndexedDbSecureStore';
export { NativeSecureStore, type SecureStoragePluginApi } from './NativeSecureStore';
export { readSecureEntries } from './readSecureEntries';
export type { SecureStoreAdapter } from './SecureStoreAdapter';
export { type CipherBackend, generateStoreKey, WebCryptoSecureStore } from './WebCryptoSecureStore';
