import { AndroidSettings, IOSSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import type { AppSettingsAdapter } from './AppSettingsAdapter';

/** On the device: the system's "app details" page, through the native settings plugin. */
export class CapacitorAppSettings implements AppSettingsAdapter {
  constructor(private readonly plugin: Pick<NativeSettingsPlugin, 'open'>) {}

  async openAppSettings(): Promise<void> {
    const { status } = await this.plugin.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    if (!status) throw new Error('[APP_SETTINGS]: the system did not open the app settings');
  }
}
