import { Capacitor } from '@capacitor/core';
import type { IUrlLauncher } from '../browser/UrlLauncher';

/** Where the app was installed from. */
export enum InstallerSource {
  ruStore = 'ruStore',
  googlePlay = 'googlePlay',
  packageInstaller = 'packageInstaller',
  otherStore = 'otherStore',
  local = 'local',
  unknown = 'unknown',
}

export interface IInstallerSourceDetector {
  detect(): Promise<InstallerSource>;
}

/** The platform's own store redirect: opens the app's page in Google Play (Android) or the App Store (iOS). */
export interface IPlatformStoreRedirect {
  /** Settles once the store page was asked to open. */
  redirect(androidAppId: string, appStoreId: string): Promise<void>;
}

/**
 * No plugin of ours reads the installer package, so every build reports an unknown source and takes the
 * platform's store; a native detector can replace this one without touching the callers.
 */
export class UnknownInstallerSource implements IInstallerSourceDetector {
  async detect(): Promise<InstallerSource> {
    return InstallerSource.unknown;
  }
}

export class LauncherStoreRedirect implements IPlatformStoreRedirect {
  constructor(private readonly launcher: IUrlLauncher) {}

  async redirect(androidAppId: string, appStoreId: string): Promise<void> {
    const id = encodeURIComponent(androidAppId);
    const url =
      Capacitor.getPlatform() === 'ios'
        ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(appStoreId)}`
        : Capacitor.isNativePlatform()
          ? `market://details?id=${id}`
          : `https://play.google.com/store/apps/details?id=${id}`;
    await this.launcher.launch(url, 'external');
  }
}
