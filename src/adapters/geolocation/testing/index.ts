export { FakeDevicePosition } from './FakeDevicePosition';
