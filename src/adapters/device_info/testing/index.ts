export { FakeDeviceInfo } from './FakeDeviceInfo';
