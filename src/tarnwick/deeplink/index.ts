export { DeeplinkConverterManager, DeeplinkConverterManagerToken } from './DeeplinkConverterManager';
export { CONVERT_PATH, DeeplinkConverterService } from './DeeplinkConverterService';
export { DeeplinkEntity } from './DeeplinkEntity';
