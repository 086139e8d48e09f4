export { FakePush } from './FakePush';
