import type { AppSettingsAdapter } from './AppSettingsAdapter';

/** A browser has no app settings page: nothing to open. */
export class WebAppSettings implements AppSettingsAdapter {
  async openAppSettings(): Promise<void> {}
}
