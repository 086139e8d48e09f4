// The app router over Ionic's outlets and tabs, its route table and the no-network screen.
export {
  AppRouter,
  type AppRouterOptions,
  type HistoryAction,
  type HistoryLocation,
  type HistoryPort,
  type StackEntry,
  type TabSwitcher,
} from './AppRouter';
export { AppRouterHost } from './AppRouterHost';
export { appPages } from './appPages';
export { type AppPages, createAppRoutes } from './appRoutes';
export * from './args';
export { lazyPage, standInPage } from './lazyPage';
export { ConnectivityKey, NoNetworkScreen, ReconnectSignalKey } from './NoNetworkScreen';
export { OVERLAY_KINDS, type PageKind, type PageProps, type RouteDefinition } from './RouteDefinition';
export { type PlacedRoute, RouteTable } from './RouteTable';
export { rootTopRouteName } from './rootTopRoute';
export {
  createShellPages,
  DEBUG_PATH,
  FORCE_UPDATE_PATH,
  ONBOARDING_PATH,
  type ShellRouteDeps,
  withDeeplink,
} from './shellRoutes';
