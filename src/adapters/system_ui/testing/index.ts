export { FakeSystemUi } from './FakeSystemUi';
