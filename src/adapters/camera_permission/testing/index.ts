export { FakeCameraPermission } from './FakeCameraPermission';
