// Adapter of the camera permission, and the barcode-scanner opening that asks for it.
export { type ICameraPermission, type PermissionStatus, WebCameraPermission } from './CameraPermission';
export { OpenBarcodeMixin, requestPermissions } from './OpenBarcodeMixin';
