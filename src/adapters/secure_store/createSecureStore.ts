import { Capacitor } from '@capacitor/core';
import { createIndexedDbSecureStore } from './IndexedDbSecureStore';
import { NativeSecureStore } from './NativeSecureStore';
import type { SecureStoreAdapter } from './SecureStoreAdapter';

/** The Keystore plugin inside the phone shell, the WebCrypto store in a browser. */
export const createSecureStore = (): SecureStoreAdapter =>
  Capacitor.isNativePlatform() ? new NativeSecureStore() : createIndexedDbSecureStore();
