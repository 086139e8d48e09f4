import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { StatusBarColor } from '@/modules/core_interfaces';

/** "#rrggbb" of 0xAARRGGBB; the status bar takes no transparency here. */
const rgbHex = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * The status bar's colour: the status bar plugin on the device; in a browser the page's theme colour (which
 * index.html starts white), taken by the browser's toolbar.
 */
export class CapacitorStatusBarColor implements StatusBarColor {
  constructor(
    private readonly document: Document | undefined = globalThis.document,
    private readonly native = Capacitor.isNativePlatform(),
  ) {}

  async setColor(argb: number): Promise<void> {
    const color = rgbHex(argb);
    if (this.native) await StatusBar.setBackgroundColor({ color });
    else this.document?.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
  }
}
