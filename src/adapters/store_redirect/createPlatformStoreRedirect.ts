import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { IUrlLauncher } from '../browser/UrlLauncher';
import { AppLauncherStoreRedirect } from './AppLauncherStoreRedirect';
import { type IPlatformStoreRedirect, LauncherStoreRedirect } from './StoreRedirect';

/** The store app on the device, the store's web page in a browser. */
export const createPlatformStoreRedirect = (launcher: IUrlLauncher): IPlatformStoreRedirect =>
  Capacitor.isNativePlatform()
    ? new AppLauncherStoreRedirect(AppLauncher, launcher, Capacitor.getPlatform() === 'ios' ? 'ios' : 'android')
    : new LauncherStoreRedirect(launcher);
