export { type ICameraPermission, type PermissionStatus, WebCameraPermission } from './CameraPermission';
export { type CameraPluginApi, CapacitorCameraPermission } from './CapacitorCameraPermission';
export { createCameraPermission } from './createCameraPermission';
export { OpenBarcodeMixin, requestPermissions } from './OpenBarcodeMixin';
