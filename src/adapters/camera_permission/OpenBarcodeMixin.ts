import type { ICameraPermission } from './CameraPermission';

/**
 * The camera step before the barcode scanner: answers whether the camera may be used, asking the shopper when
 * the system still may ask, and sending them to the settings when it may not.
 */
export const requestPermissions = async (camera: ICameraPermission): Promise<boolean> => {
  let status = await camera.status();
  if (status === 'denied') {
    const answer = await camera.request();
    if (answer === 'granted') return true;
    status = answer;
  }
  if (status !== 'permanentlyDenied') return status === 'granted';
  if (await camera.openAppSettings()) await camera.request();
  return false;
};

export const OpenBarcodeMixin = { requestPermissions } as const;
