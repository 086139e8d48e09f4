export { type ICameraPermission, type PermissionStatus, WebCameraPermission } from './CameraPermission';
export { OpenBarcodeMixin, requestPermissions } from './OpenBarcodeMixin';
