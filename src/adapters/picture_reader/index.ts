// Reads review pictures as Base64: FileReader in the browser, the file-system plugin on the device.
export { CapacitorPictureFileReader } from './CapacitorPictureFileReader';
export { createPictureFileReader } from './createPictureFileReader';
export { readBlobAsBase64, WebPictureFileReader } from './WebPictureFileReader';
