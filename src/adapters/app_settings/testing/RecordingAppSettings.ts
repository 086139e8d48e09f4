import type { AppSettingsAdapter } from '../AppSettingsAdapter';

/** Records each opening; fails on demand like a system that refuses. */
export class RecordingAppSettings implements AppSettingsAdapter {
  opened = 0;

  constructor(public failing = false) {}

  async openAppSettings(): Promise<void> {
    this.opened += 1;
    if (this.failing) throw new Error('app settings refused');
  }
}
