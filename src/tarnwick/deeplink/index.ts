// The store's link conversion: the back end's link service and the manager that opens converted links.
export { DeeplinkConverterManager, DeeplinkConverterManagerToken } from './DeeplinkConverterManager';
export { CONVERT_PATH, DeeplinkConverterService } from './DeeplinkConverterService';
export { DeeplinkEntity } from './DeeplinkEntity';
export { LINK_ROUTE_NAMES } from './linkRouteNames';
