import { createElement } from 'react';
import { createConnectivity } from '@/adapters/connectivity';
import { AppConfig, type Environment, type IEventBus } from '@/modules/core_interfaces';
import {
  AppTheme,
  CoreViewUtilsTheme,
  FallbackDialogHost,
  FallbackDialogHostKey,
  IonicScaffoldMessenger,
  RestartMiddleware,
  ScaffoldMessengerKey,
  SnackMiddleware,
} from '@/modules/core_view_utils';
import { EventBus } from '@/modules/event_bus';
import { HttpClient, type HttpTransport } from '@/modules/http';
import { EnvironmentKey, type LinkEnvironment, NavigationMiddleware } from '@/modules/navigation';
import {
  type IConnectivity,
  NO_NETWORK_PATH,
  NO_NETWORK_ROUTE_NAME,
  NoNetworkTheme,
  ReconnectSignal,
  TimeoutInterceptor,
} from '@/modules/no_network';
import { LINK_ROUTE_NAMES } from './deeplink';
import { AppRouter, ConnectivityKey, NoNetworkScreen, ReconnectSignalKey, type RouteDefinition } from './router';
import { StartPage } from './StartPage';
import type { AppSettings } from './settings';

/** What the shell runs on: the bus, the router, the main client and the theme. */
export type AppShell = {
  readonly bus: IEventBus;
  readonly router: AppRouter;
  readonly client: HttpClient;
  readonly theme: AppTheme;
  readonly fallbackDialogs: FallbackDialogHost;
};

export type AppShellDeps = {
  readonly settings: AppSettings;
  /** The active environment; without one, the built-in configuration of the settings. */
  readonly environment?: Pick<Environment, 'config'>;
  readonly connectivity?: IConnectivity;
  readonly transport?: HttpTransport;
};

const THIRTY_SECONDS = 30_000;

/** Link handling reads the environment active at the moment a link comes (its "stageUrl" is the development one). */
const linkEnvironment = (environment: Pick<Environment, 'config'>): LinkEnvironment => ({
  get config() {
    return environment.config;
  },
});

/**
 * Builds the shell: the main client with the time-out handling, the router with the first page and the
 * no-network page, and the bus with the navigation, snack-bar and restart middlewares.
 */
export const createAppShell = ({
  settings,
  environment = {
    config: AppConfig.builtIn({ prodUrl: settings.prodUrl, devUrl: settings.devUrl, stageUrl: settings.stageUrl }),
  },
  connectivity = createConnectivity(),
  transport,
}: AppShellDeps): AppShell => {
  const bus = new EventBus();
  const client = new HttpClient({
    baseUrl: settings.prodUrl,
    connectTimeout: THIRTY_SECONDS,
    receiveTimeout: THIRTY_SECONDS,
    sendTimeout: THIRTY_SECONDS,
    transport,
  });
  const reconnect = new ReconnectSignal();
  client.interceptors.add(new TimeoutInterceptor(bus, client, connectivity, { reconnect }));

  const routes: RouteDefinition[] = [
    { name: NO_NETWORK_ROUTE_NAME, path: NO_NETWORK_PATH, component: NoNetworkScreen },
    { name: 'HomeRoute', path: '/', component: () => createElement(StartPage, { client }) },
  ];
  const router = new AppRouter(routes, { linkRouteNames: LINK_ROUTE_NAMES });
  const theme = new AppTheme([new CoreViewUtilsTheme(), NoNetworkTheme.shipped()]);
  const fallbackDialogs = new FallbackDialogHost();
  router.context
    .provide(ScaffoldMessengerKey, new IonicScaffoldMessenger({ theme: () => theme }))
    .provide(FallbackDialogHostKey, fallbackDialogs)
    .provide(ConnectivityKey, connectivity)
    .provide(ReconnectSignalKey, reconnect)
    .provide(EnvironmentKey, linkEnvironment(environment));

  bus.addMiddleware(new NavigationMiddleware(router));
  bus.addMiddleware(new SnackMiddleware(router));
  bus.addMiddleware(new RestartMiddleware());
  bus.init();
  return { bus, router, client, theme, fallbackDialogs };
};
