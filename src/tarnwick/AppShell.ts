import { createElement } from 'react';
import { createConnectivity } from '@/adapters/connectivity';
import type { IEventBus } from '@/modules/core_interfaces';
import {
  type AppTheme,
  FallbackDialogHost,
  FallbackDialogHostKey,
  IonicScaffoldMessenger,
  RestartMiddleware,
  ScaffoldMessengerKey,
  SnackMiddleware,
} from '@/modules/core_view_utils';
import { EventBus } from '@/modules/event_bus';
import { HttpClient, type HttpTransport } from '@/modules/http';
import { EnvironmentKey, NavigationMiddleware } from '@/modules/navigation';
import { type IConnectivity, ReconnectSignal, TimeoutInterceptor } from '@/modules/no_network';
import { AppRouter, ConnectivityKey, createAppRoutes, ReconnectSignalKey } from './router';
import { StartPage } from './StartPage';
import type { AppSettings } from './settings';
import { StartUpTheme } from './startup';

/** What the shell runs on: the bus, the router, the main client and the theme. */
export type AppShell = {
  readonly bus: IEventBus;
  readonly router: AppRouter;
  readonly client: HttpClient;
  readonly theme: AppTheme;
  readonly fallbackDialogs: FallbackDialogHost;
  readonly settings: AppSettings;
};

export type AppShellDeps = {
  readonly settings: AppSettings;
  readonly connectivity?: IConnectivity;
  readonly transport?: HttpTransport;
};

const THIRTY_SECONDS = 30_000;

/**
 * Builds the shell: the main client with the time-out handling, the router with the first page and the
 * no-network page, and the bus with the navigation, snack-bar and restart middlewares.
 */
export const createAppShell = ({
  settings,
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

  // Until the showcase arrives, its tab's root page shows whether the back end answers.
  const routes = createAppRoutes({ ShowCaseRoute: () => createElement(StartPage, { client }) });
  const router = new AppRouter(routes);
  const theme = StartUpTheme.light().appTheme;
  const fallbackDialogs = new FallbackDialogHost();
  router.context
    .provide(ScaffoldMessengerKey, new IonicScaffoldMessenger({ theme: () => theme }))
    .provide(FallbackDialogHostKey, fallbackDialogs)
    .provide(ConnectivityKey, connectivity)
    .provide(ReconnectSignalKey, reconnect)
    .provide(EnvironmentKey, {
      config: { baseUrl: settings.prodUrl, prodUrl: settings.prodUrl, stageUrl: settings.stageUrl },
    });

  bus.addMiddleware(new NavigationMiddleware(router));
  bus.addMiddleware(new SnackMiddleware(router));
  bus.addMiddleware(new RestartMiddleware());
  bus.init();
  return { bus, router, client, theme, fallbackDialogs, settings };
};
