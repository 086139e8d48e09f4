/*
 * Test device info that answers from changeable fields and logs the name of each call in order.
 */
import type { DeviceInfoAdapter } from '../DeviceInfoAdapter';

export class FakeDeviceInfo implements DeviceInfoAdapter {
  readonly calls: string[] = [];

  constructor(
    public version = '1.0.0',
    public id: string | undefined = 'device-1',
  ) {}

  appVersion(): Promise<string> {
    this.calls.push('appVersion');
    return Promise.resolve(this.version);
  }

  deviceId(): Promise<string | undefined> {
    this.calls.push('deviceId');
    return Promise.resolve(this.id);
  }
}
