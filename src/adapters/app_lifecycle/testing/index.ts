export { FakeAppLifecycle } from './FakeAppLifecycle';
