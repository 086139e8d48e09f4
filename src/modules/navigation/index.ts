// Route argument bundles, the router contract every screen navigates through, and link navigation.
export * from './src/bundles';
export {
  DeeplinkHandler,
  EnvironmentKey,
  type LinkEnvironment,
  navigateDeeplink,
  navigateDeeplinkFromBanner,
} from './src/deeplink/DeeplinkHandler';
export { hostOf, isOwnHost, isWebLink } from './src/deeplink/linkHosts';
export { NavigationMiddleware } from './src/deeplink/NavigationMiddleware';
export { NavigationError } from './src/router/NavigationError';
export { ContextKey, MapNavigatorContext, type NavigatorContext } from './src/router/NavigatorContext';
export { ROUTE_ARGS_KEY, RouteArgumentStore } from './src/router/RouteArgumentStore';
export { PageRouteInfo, type QueryMap, type RouteRequest } from './src/router/RouteRequest';
export { replacePage } from './src/router/replacePage';
export {
  isList,
  isRecord,
  readBool,
  readInteger,
  readObject,
  readOptionalText,
  readRequiredText,
} from './src/router/routeQueryReaders';
export type { NavigationOptions, NavigationSource, StackRouter } from './src/router/StackRouter';
