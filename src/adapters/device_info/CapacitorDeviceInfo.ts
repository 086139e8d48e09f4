import { Device } from '@capacitor/device';
import type { DeviceInfoAdapter } from './DeviceInfoAdapter';

export class CapacitorDeviceInfo implements DeviceInfoAdapter {
  /** `version` comes from the build settings: `@capacitor/app`'s `getInfo()` throws on the web. */
  constructor(private readonly version: string) {}

  appVersion(): Promise<string> {
    return Promise.resolve(this.version);
  }

  async deviceId(): Promise<string | undefined> {
    try {
      const { identifier } = await Device.getId();
      return identifier || undefined;
    } catch {
      return undefined;
    }
  }
}
