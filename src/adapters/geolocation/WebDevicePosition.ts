import type { ILocation } from '@/modules/core_interfaces';
import { type IDevicePosition, LocationPermission } from '@/modules/geolocation';

const fromBrowserState = (state: PermissionState): LocationPermission =>
  state === 'granted'
    ? LocationPermission.granted
    : state === 'denied'
      ? LocationPermission.permanentlyDenied
      : LocationPermission.denied;

/**
 * The browser build: the browser's geolocation. Its permission prompt comes with the first position request, so
 * asking for the permission reads a position once; the location service cannot be switched from a page.
 */
export class WebDevicePosition implements IDevicePosition {
  constructor(private readonly nav: Navigator = navigator) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.nav;
  }

  requestLocationService(): Promise<boolean> {
    return this.isLocationServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      return fromBrowserState(status.state);
    } catch {
      return LocationPermission.denied;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return LocationPermission.granted;
    } catch (e) {
      const denied = (e as GeolocationPositionError | undefined)?.code === 1;
      return denied ? LocationPermission.permanentlyDenied : this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<ILocation> {
    return new Promise((resolve, reject) => {
      this.nav.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        reject,
      );
    });
  }
}
