export { DeeplinkConverterManager } from './DeeplinkConverterManager';
export { CONVERT_PATH, DeeplinkConverterService } from './DeeplinkConverterService';
export { DeeplinkEntity } from './DeeplinkEntity';
export { LINK_ROUTE_NAMES } from './linkRouteNames';
