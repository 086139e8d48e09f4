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
  /** The system text scale (1 = 100 %). */
  textScale(): Promise<number>;
  setTextScale(scale: number): Promise<void>;
}

/** Device calls on Android; every call is a no-op in a browser. */
export class CapacitorSystemUi implements SystemUi {
  private readonly native = Capacitor.isNativePlatform();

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
  async textScale(): Promise<number> {
    if (!this.native) return 1;
    return (await TextZoom.getPreferred()).value;
  }
  async setTextScale(scale: number): Promise<void> {
    if (this.native) await TextZoom.set({ value: scale });
  }
}
