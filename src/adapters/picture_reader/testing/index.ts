export { FakePictureFileReader } from './FakePictureFileReader';
