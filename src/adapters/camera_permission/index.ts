// Adapter of the camera permission, and the barcode-scanner opening that asks for it.
export { type ICameraPermission, type PermissionStatus, WebCameraPermission } from './CameraPermission';
export { type CameraPluginApi, CapacitorCameraPermission } from './CapacitorCameraPermission';
export { createCameraPermission } from './createCameraPermission';
export { OpenBarcodeMixin, requestPermissions } from './OpenBarcodeMixin';
