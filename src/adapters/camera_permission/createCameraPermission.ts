import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { createAppSettingsAdapter } from '../app_settings/createAppSettingsAdapter';
import { type ICameraPermission, WebCameraPermission } from './CameraPermission';
import { CapacitorCameraPermission } from './CapacitorCameraPermission';

/** The system permission inside the phone shell, the browser's elsewhere. */
export const createCameraPermission = (): ICameraPermission =>
  Capacitor.isNativePlatform()
    ? new CapacitorCameraPermission(Camera, createAppSettingsAdapter())
    : new WebCameraPermission();
