export { FakeGeocoder } from './FakeGeocoder';
