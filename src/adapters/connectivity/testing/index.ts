export { FakeConnectivity } from './FakeConnectivity';
