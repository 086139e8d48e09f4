import type { CameraPluginPermissions, PermissionStatus as CameraPluginStatus } from '@capacitor/camera';
import type { AppSettingsAdapter } from '../app_settings/AppSettingsAdapter';
import type { ICameraPermission, PermissionStatus } from './CameraPermission';

/** The part of the camera plugin the permission step uses. */
export type CameraPluginApi = {
  checkPermissions(): Promise<CameraPluginStatus>;
  requestPermissions(permissions?: CameraPluginPermissions): Promise<CameraPluginStatus>;
};

const fromPluginState = (state: CameraPluginStatus['camera']): PermissionStatus => {
  if (state === 'granted') return 'granted';
  if (state === 'limited') return 'limited';
  // The system answers "denied" once it will no longer ask; "prompt" states may still be asked.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
};

/** On the device: the system's camera permission, and the app's settings page when it may no longer ask. */
export class CapacitorCameraPermission implements ICameraPermission {
  constructor(
    private readonly camera: CameraPluginApi,
    private readonly settings: AppSettingsAdapter,
  ) {}

  async status(): Promise<PermissionStatus> {
    return fromPluginState((await this.camera.checkPermissions()).camera);
  }

  async request(): Promise<PermissionStatus> {
    return fromPluginState((await this.camera.requestPermissions({ permissions: ['camera'] })).camera);
  }

  async openAppSettings(): Promise<boolean> {
    try {
      await this.settings.openAppSettings();
      return true;
    } catch (error) {
      console.warn('[CAMERA]: the app settings did not open', error instanceof Error ? error.message : '');
      return false;
    }
  }
}
