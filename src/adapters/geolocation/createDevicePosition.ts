/*
 * Picks the Capacitor plugin on a native platform and the browser's geolocation elsewhere; each
 * call builds a new adapter.
 */
import { Capacitor } from '@capacitor/core';
import type { IDevicePosition } from '@/modules/geolocation';
import { CapacitorDevicePosition } from './CapacitorDevicePosition';
import { WebDevicePosition } from './WebDevicePosition';

export const createDevicePosition = (): IDevicePosition =>
  Capacitor.isNativePlatform() ? new CapacitorDevicePosition() : new WebDevicePosition();
