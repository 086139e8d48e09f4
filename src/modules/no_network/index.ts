// Recovery from a lost network: the time-out interceptor, the no-network page's presenter, config and theme.
export { ConnectivityResult, type IConnectivity, isConnected } from './src/ConnectivityResult';
export {
  CLOSE_DELAY_MS,
  NoNetworkPresenter,
  RECONNECT_THROTTLE_KEY,
  RECONNECT_THROTTLE_MS,
} from './src/NoNetworkPresenter';
export { NoNetworkScreenConfig } from './src/NoNetworkScreenConfig';
export { NoNetworkTheme } from './src/NoNetworkTheme';
export { NoNetworkView } from './src/NoNetworkView';
export { ReconnectSignal } from './src/ReconnectSignal';
export {
  isSafeToRepeat,
  NO_NETWORK_PATH,
  NO_NETWORK_RELEASED,
  NO_NETWORK_ROUTE_NAME,
  TIMEOUT_TEXT,
  TimeoutInterceptor,
} from './src/TimeoutInterceptor';
