export { CapacitorDeviceInfo } from './CapacitorDeviceInfo';
export type { DeviceInfoAdapter } from './DeviceInfoAdapter';
