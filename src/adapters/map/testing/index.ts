export { type FakeMapCall, FakeMapProvider } from './FakeMapProvider';
