// Adapter of the device facts the app reports: the app's version and the device's own id.
export { CapacitorDeviceInfo } from './CapacitorDeviceInfo';
export type { DeviceInfoAdapter } from './DeviceInfoAdapter';
