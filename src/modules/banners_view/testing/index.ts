// Test doubles for the banner list and the showcase. Never imported by production code.
export { FakeProductList, FakeShowCase, FakeVideoController, makeProduct, RecordingLinkLauncher } from './fakes';
