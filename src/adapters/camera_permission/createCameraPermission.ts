import { Capacitor } from '@capacitor/core';
import { createAppSettingsAdapter } from '../app_settings/createAppSettingsAdapter';
import { type ICameraPermission, WebCameraPermission } from './CameraPermission';
import { type CameraPluginApi, CapacitorCameraPermission } from './CapacitorCameraPermission';

// The camera plugin carries its whole web camera: it loads when a permission is first asked about, not at start.
const camera = () => import('@capacitor/camera').then((m) => m.Camera);
const lazyCamera: CameraPluginApi = {
  checkPermissions: async () => (await camera()).checkPermissions(),
  requestPermissions: async (permissions) => (await camera()).requestPermissions(permissions),
};

/** The system permission inside the phone shell, the browser's elsewhere. */
export const createCameraPermission = (): ICameraPermission =>
  Capacitor.isNativePlatform()
    ? new CapacitorCameraPermission(lazyCamera, createAppSettingsAdapter())
    : new WebCameraPermission();
