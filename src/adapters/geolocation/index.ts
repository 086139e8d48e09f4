export { CapacitorDevicePosition, fromPermissionState } from './CapacitorDevicePosition';
export { createDevicePosition } from './createDevicePosition';
export { WebDevicePosition } from './WebDevicePosition';
