/*
 * Records the changes asked of the system as strings such as "textScale 1.3". Reading the scale is
 * not logged, and setting it leaves the reported system scale unchanged.
 */
import type { SystemUi } from '../SystemUi';

export class FakeSystemUi implements SystemUi {
  readonly calls: string[] = [];
  constructor(public systemScale = 1) {}
  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }
  async setTransparentDarkStatusBar(): Promise<void> {
    this.calls.push('statusBar');
  }
  async textScale(): Promise<number> {
    return this.systemScale;
  }
  async setTextScale(scale: number): Promise<void> {
    this.calls.push(`textScale ${scale}`);
  }
}
