import type { IUrlLauncher } from '../browser/UrlLauncher';
import { type IInstallerSourceDetector, InstallerSource, type IPlatformStoreRedirect } from './StoreRedirect';

export type StoreIds = {
  readonly androidAppId: string;
  readonly appStoreId: string;
  /** The app's page in RuStore. */
  readonly ruStoreUrl: string;
};

/** Sends the shopper to the app's page in the store the app came from. */
export class ExtendedStoreRedirect {
  constructor(
    private readonly ids: StoreIds,
    private readonly installerSource: IInstallerSourceDetector,
    private readonly launcher: IUrlLauncher,
    private readonly platformRedirect: IPlatformStoreRedirect,
  ) {}

  async redirect(): Promise<void> {
    const source = await this.installerSource.detect();
    if (source === InstallerSource.ruStore) {
      // The store app, not a browser; whether it opened changes nothing here.
      await this.launcher.launch(this.ids.ruStoreUrl, 'externalNonBrowser');
      return;
    }
    void this.platformRedirect.redirect(this.ids.androidAppId, this.ids.appStoreId).catch((error: unknown) => {
      console.warn('[STORE_REDIRECT]: could not open the store page', error);
    });
  }
}
