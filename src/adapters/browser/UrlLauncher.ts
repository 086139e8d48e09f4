import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { schemeOf } from '@/modules/core_view_utils';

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

/** Web and store links always leave the app. */
const ALWAYS_LAUNCHABLE = ['http', 'https', 'market', 'itms-apps', 'rustore'];

/** Schemes that run code or reach the device's files or other apps' insides: never launched, whatever is set. */
const NEVER_LAUNCHABLE = new Set(['javascript', 'vbscript', 'file', 'data', 'blob', 'content', 'intent', 'about']);

export type UrlLauncherOptions = {
  /** Further schemes that may leave the app (telephone, mail, the payment apps'). */
  readonly extraSchemes?: readonly string[];
  readonly log?: (line: string) => void;
};

/**
 * The device build opens in-app tabs through Capacitor's Browser; everything else goes to the system. Only the
 * allowed schemes leave the app; any other address is refused and logged.
 */
export class CapacitorUrlLauncher implements IUrlLauncher {
  private readonly allowed: ReadonlySet<string>;
  private readonly log: (line: string) => void;

  constructor(
    private readonly target: Window = window,
    options: UrlLauncherOptions = {},
  ) {
    const extra = (options.extraSchemes ?? []).map((s) => s.toLowerCase()).filter((s) => !NEVER_LAUNCHABLE.has(s));
    this.allowed = new Set([...ALWAYS_LAUNCHABLE, ...extra]);
    this.log = options.log ?? ((line) => console.info(line));
  }

  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    const scheme = schemeOf(url);
    if (!scheme || !this.allowed.has(scheme)) {
      this.log(`[URL_LAUNCHER]: refused an address of scheme ${scheme ?? '(none)'}`);
      return false;
    }
    if (mode === 'inApp' && Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return true;
    }
    // "_system" makes the Android web view hand the address to the app that owns it. With "noopener" a browser
    // never hands the new window back (open answers null even when it opened), so null is no failure.
    this.target.open(url, Capacitor.isNativePlatform() ? '_system' : '_blank', 'noopener');
    return true;
  }
}
