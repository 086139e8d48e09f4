import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';

/** The system's look around the app: orientation, status bar, the system text size. */
export interface SystemUi {
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  /** Transparent status bar over the page with dark icons. */
  setTransparentDarkStatusBar(): Promise<void>;
  /** The status bar's colour, 0xAARRGGBB; in a browser the page's theme colour, which its toolbar takes. */
  setStatusBarColor(argb: number): Promise<void>;
  /** The system text scale (1 = 100 %). */
  textScale(): Promise<number>;
  setTextScale(scale: number): Promise<void>;
}

/** "#rrggbb" of 0xAARRGGBB; the status bar takes no transparency here. */
const rgbHex = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** Device calls on Android; in a browser only the theme colour changes and every other call is a no-op. */
export class CapacitorSystemUi implements SystemUi {
  private readonly native = Capacitor.isNativePlatform();

  constructor(private readonly document: Document | undefined = globalThis.document) {}

  async lockPortrait(): Promise<void> {
    if (this.native) await ScreenOrientation.lock({ orientation: 'portrait' });
  }
  async setTransparentDarkStatusBar(): Promise<void> {
    if (!this.native) return;
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    // "Light" is the style for light pages: dark icons.
    await StatusBar.setStyle({ style: Style.Light });
  }
  async setStatusBarColor(argb: number): Promise<void> {
    const color = rgbHex(argb);
    if (this.native) await StatusBar.setBackgroundColor({ color });
    // index.html carries the theme colour the browser's toolbar takes.
    else this.document?.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
  }
  async textScale(): Promise<number> {
    if (!this.native) return 1;
    return (await TextZoom.getPreferred()).value;
  }
  async setTextScale(scale: number): Promise<void> {
    if (this.native) await TextZoom.set({ value: scale });
  }
}
