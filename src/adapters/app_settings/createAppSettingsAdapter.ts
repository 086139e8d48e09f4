import { Capacitor } from '@capacitor/core';
import type { AppSettingsAdapter } from './AppSettingsAdapter';
import { WebAppSettings } from './WebAppSettings';

/** On the device the settings plugin and its tables of pages come with the first opening of the settings page. */
export const createAppSettingsAdapter = (): AppSettingsAdapter =>
  Capacitor.isNativePlatform()
    ? {
        openAppSettings: async () => {
          const [{ NativeSettings }, { CapacitorAppSettings }] = await Promise.all([
            import('capacitor-native-settings'),
            import('./CapacitorAppSettings'),
          ]);
          return new CapacitorAppSettings(NativeSettings).openAppSettings();
        },
      }
    : new WebAppSettings();
