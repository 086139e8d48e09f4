// Test doubles of the main services, for the tests of screens and presenters. Never imported by production code.

export { ValueReplaySubject } from '../src/utils/ValueReplaySubject';
export { type CartCall, FakeCartManager } from './FakeCartManager';
export { FakeCatalog } from './FakeCatalog';
export { FakeFavourites } from './FakeFavourites';
export { FakeGeolocation } from './FakeGeolocation';
export { FakeProfile, type ProfileCall } from './FakeProfile';
