import { Capacitor } from '@capacitor/core';
import { NativeSettings } from 'capacitor-native-settings';
import type { AppSettingsAdapter } from './AppSettingsAdapter';
import { CapacitorAppSettings, WebAppSettings } from './CapacitorAppSettings';

export const createAppSettingsAdapter = (): AppSettingsAdapter =>
  Capacitor.isNativePlatform() ? new CapacitorAppSettings(NativeSettings) : new WebAppSettings();
