import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/**
 * Where a launched address opens: "externalNonBrowser" hands it to the app that owns it (a store app), never to a
 * browser; "external" to any outside app; "inApp" to an in-app browser tab.
 */
export type LaunchMode = 'externalNonBrowser' | 'external' | 'inApp';

/** Opens addresses outside the app's own pages. */
export interface IUrlLauncher {
  /** Answers whether the address was handed to something that could open it. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

/** Only web and store links leave the app; other schemes (javascript:, file:, intent:) are refused. */
const LAUNCHABLE = /^(https?|market|itms-apps|rustore):/i;

/** The device build opens in-app tabs through Capacitor's Browser; everything else goes to the system. */
export class CapacitorUrlLauncher implements IUrlLauncher {
  constructor(private readonly target: Window = window) {}

  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    if (!LAUNCHABLE.test(url)) return false;
    if (mode === 'inApp' && Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return true;
    }
    // "_system" makes the Android web view hand the address to the app that owns it.
    const opened = this.target.open(url, Capacitor.isNativePlatform() ? '_system' : '_blank', 'noopener');
    return opened !== null || Capacitor.isNativePlatform();
  }
}
