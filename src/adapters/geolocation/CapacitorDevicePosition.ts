import type { PermissionState } from '@capacitor/core';
import { Geolocation as CapacitorGeolocation } from '@capacitor/geolocation';
import type { ILocation } from '@/modules/core_interfaces';
import { type IDevicePosition, LocationPermission } from '@/modules/geolocation';

/** Capacitor's permission states; a refusal the system no longer asks about is permanent. */
export const fromPermissionState = (state: PermissionState): LocationPermission => {
  switch (state) {
    case 'granted':
      return LocationPermission.granted;
    case 'denied':
      return LocationPermission.permanentlyDenied;
    default:
      return LocationPermission.denied;
  }
};

// The plugin refuses permission calls while the location service is off.
const isServiceOff = (e: unknown): boolean => /location services are not enabled|disabled/i.test(String(e));

/** The device build: `@capacitor/geolocation`. No Capacitor call switches the location service on. */
export class CapacitorDevicePosition implements IDevicePosition {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await CapacitorGeolocation.checkPermissions();
      return true;
    } catch (e) {
      if (isServiceOff(e)) return false;
      throw e;
    }
  }

  requestLocationService(): Promise<boolean> {
    return this.isLocationServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return fromPermissionState((await CapacitorGeolocation.checkPermissions()).location);
    } catch (e) {
      if (isServiceOff(e)) return LocationPermission.denied;
      throw e;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    return fromPermissionState((await CapacitorGeolocation.requestPermissions()).location);
  }

  async getCurrentPosition(): Promise<ILocation> {
    const { coords } = await CapacitorGeolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
