import type { StatusBarColor } from '@/modules/core_interfaces';

/** Keeps every colour it was given, in order. */
export class RecordingStatusBarColor implements StatusBarColor {
  readonly colors: number[] = [];

  async setColor(argb: number): Promise<void> {
    this.colors.push(argb);
  }
}
