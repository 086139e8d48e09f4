import type { OpenURLOptions, OpenURLResult } from '@capacitor/app-launcher';
import type { IUrlLauncher } from '../browser/UrlLauncher';
import type { IPlatformStoreRedirect } from './StoreRedirect';

/** The part of the app launcher plugin the redirect uses. */
export type AppLauncherApi = { openUrl(options: OpenURLOptions): Promise<OpenURLResult> };

/**
 * On the device: the store's own address ("market://", "itms-apps://") handed to the system, so the installed
 * store app opens the page; without a store app, its web page opens in the browser.
 */
export class AppLauncherStoreRedirect implements IPlatformStoreRedirect {
  constructor(
    private readonly launcher: AppLauncherApi,
    private readonly browser: IUrlLauncher,
    private readonly platform: 'android' | 'ios',
  ) {}

  async redirect(androidAppId: string, appStoreId: string): Promise<void> {
    const android = encodeURIComponent(androidAppId);
    const apple = encodeURIComponent(appStoreId);
    const [storeUrl, webUrl] =
      this.platform === 'ios'
        ? [`itms-apps://itunes.apple.com/app/id${apple}`, `https://apps.apple.com/app/id${apple}`]
        : [`market://details?id=${android}`, `https://play.google.com/store/apps/details?id=${android}`];
    let opened = false;
    try {
      opened = (await this.launcher.openUrl({ url: storeUrl })).completed;
    } catch {
      opened = false;
    }
    if (!opened) await this.browser.launch(webUrl, 'external');
  }
}
