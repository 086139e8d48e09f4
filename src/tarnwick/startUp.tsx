import { App as CapacitorApp } from '@capacitor/app';
import { lazy, type ReactElement, Suspense } from 'react';
import { CapacitorAppLifecycle } from '@/adapters/app_lifecycle';
import { CapacitorAppLinks, ManualAppLinks, mergedAppLinks } from '@/adapters/app_links';
import { CapacitorUrlLauncher } from '@/adapters/browser';
import { WebClipboard } from '@/adapters/clipboard';
import { CityTableGeocoder } from '@/adapters/geocoder';
import type {
  AppMetricaStart,
  AppsFlyerStart,
  FirebaseCoreStart,
  MindboxStart,
  MyTrackerStart,
} from '@/adapters/sdk_start';
import { CapacitorShareSheet } from '@/adapters/share';
import { ICumulativeBonusProgramToken, ILoyaltyCardBonusProgramToken } from '@/modules/bonus_program';
import {
  type AppEnvironment,
  EnvironmentProvider,
  EnvironmentRepository,
  loadEnvironment,
} from '@/modules/config_view';
import {
  AppConfig,
  ClipboardToken,
  DeeplinkConverterToken,
  ICartManagerToken,
  ICatalogToken,
  INotificationHistoryManagerToken,
  IProfileToken,
  IShowCaseToken,
  NotificationPermissionToken,
  OrderUrlLauncherToken,
  OutsidePayHostToken,
  ShareSheetToken,
  SplitPayEndpointToken,
  StoriesPlatformToken,
} from '@/modules/core_interfaces';
import {
  AppLifecycleToken,
  ConfigProvider,
  DeferredMapProvider,
  FallbackDialogHost,
  FallbackDialogHostKey,
  IonicScaffoldMessenger,
  MapProviderToken,
  ScaffoldMessengerKey,
  type WebViewProps,
  type WebViewWidget,
  WebViewWidgetToken,
} from '@/modules/core_view_utils';
import { reportUncaughtError } from '@/modules/event_bus';
import { ForceUpdateScreenConfig } from '@/modules/force_update_view';
import { IDevicePositionToken, IGeocoderToken } from '@/modules/geolocation';
import { EnvironmentKey } from '@/modules/navigation';
import { BannerLinkLauncherToken, preloadFirstTile, ShowCaseScreen } from '@/modules/showcase_view';
import { App, AppErrorBoundary, firstPath } from './App';
import { AppStarter } from './app_starter/AppStarter';
import { nextTask } from './app_starter/nextTask';
import type { StartUpPlatform } from './app_starter/StartUpPlatform';
import { TabsObserver } from './app_starter/TabsObserver';
import { UUIDConfigurator } from './app_starter/UUIDConfigurator';
import { DeeplinkConverterManagerToken, LINK_ROUTE_NAMES } from './deeplink';
import { configureHomeDeepLinks, DeepLinkSetupKey, markPushRead, TabsObserverKey } from './home';
import { initIntegration } from './init_integration';
import { handleDeeplinkInApp, InAppHandlers, PushLinkHolder, startupPushClick } from './push_entry';
import {
  AppRouter,
  appPages,
  ConnectivityKey,
  createAppRoutes,
  createShellPages,
  ReconnectSignalKey,
  rootTopRouteName,
} from './router';
import type { AppSettings } from './settings';
import { StartUpDomains, StartUpTheme, StartUpWidgetConfig, themeCss } from './startup';

/** The outside SDKs' start-up calls. */
export type StartUpSdks = {
  readonly firebaseCore: FirebaseCoreStart;
  readonly appMetricaStart: AppMetricaStart;
  readonly myTrackerStart: MyTrackerStart;
  readonly mindboxStart: MindboxStart;
  /** Makes the one attribution client of the process (developer key, no debug output, manual start). */
  readonly createAppsFlyer: (options: { devKey: string; showDebug: boolean; manualStart: boolean }) => AppsFlyerStart;
};

export type StartUpResult = {
  readonly element: ReactElement;
  /** The address the router opens at. */
  readonly path: string;
  readonly starter: AppStarter;
  readonly router: AppRouter;
  readonly environment: AppEnvironment;
};

/** Links handed in by hand: the link hook of development and test builds. */
const handFedLinks = new ManualAppLinks();

/** The home screen's links: the start-up link, app links and push taps, opened on the app's router. */
const homeDeepLinks = (o: {
  readonly platform: StartUpPlatform;
  readonly sdks: StartUpSdks;
  readonly starter: AppStarter;
  readonly router: AppRouter;
  readonly appsFlyerStart: Pick<AppsFlyerStart, 'sendPushNotificationData'>;
  readonly log: (line: string) => void;
}) => {
  const { platform, sdks, starter, router, appsFlyerStart, log } = o;
  const locator = starter.container;
  const s = platform.settings;
  const deps = {
    router,
    convert: (l: string) => locator.get(DeeplinkConverterManagerToken).convertDeeplink(l),
    catalog: locator.get(ICatalogToken),
    selectBrand: (name: string) => starter.modules?.sharedPreferenceManager.setData(name),
    ownLinkHosts: [s.startup.appsFlyerLinkHost, s.startup.clickTrackingHost],
    log,
    appLinks: mergedAppLinks(new CapacitorAppLinks(), handFedLinks),
    pushCrm: sdks.mindboxStart,
    appsFlyer: platform.appsFlyer,
    appsFlyerStart,
    appMetrica: platform.appMetrica,
    myTracker: platform.myTracker,
    notifications: () => locator.maybeGet(INotificationHistoryManagerToken),
    showCase: locator.maybeGet(IShowCaseToken),
    onUnhandled: reportUncaughtError,
  };
  if (import.meta.env.DEV || import.meta.env.VITE_E2E_HOOKS === '1') {
    // Lets the journeys open an app link or tap a push as the platform would.
    const mindbox = deps.pushCrm as { deliverPushClick?: (link: string, payload: string) => void };
    (window as unknown as { __tarnwickLinks?: unknown }).__tarnwickLinks = {
      appLink: (url: string) => handFedLinks.open(url),
      pushClick: (link: string) => mindbox.deliverPushClick?.(link, ''),
    };
  }
  return configureHomeDeepLinks(deps);
};

/** The platform's web view, loaded with the first page that shows one: no part of it is in the first download. */
const lazyWebViewWidget = (pages: AppSettings['webViewPages'], log: (line: string) => void): WebViewWidget => {
  const Loaded = lazy(() =>
    import('@/adapters/web_view').then((m) => ({ default: m.createWebViewWidget({ pages, log }) })),
  );
  return (props: WebViewProps) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
};

/** The platform's initial app link, or nothing. */
export const buildInitialPath = async (): Promise<string | undefined> => {
  try {
    return (await CapacitorApp.getLaunchUrl())?.url || undefined;
  } catch {
    return undefined;
  }
};

/**
 * The start-up sequence in its fixed order; nothing is drawn until it has finished. Returns the tree to render
 * and the first address.
 */
export const runStartUp = async (
  platform: StartUpPlatform,
  sdks: StartUpSdks,
  options: { readonly initialPath?: () => Promise<string | undefined> } = {},
): Promise<StartUpResult> => {
  const log = platform.log ?? console.info;
  const settings = platform.settings;
  const s = settings.startup;
  const starter = AppStarter.instance;
  const pushLink = new PushLinkHolder();

  // The crash reporter's core.
  await sdks.firebaseCore.initializeApp(s.firebase);
  // The tray and tap records of pushes that came while no script ran start with the push history (initServices).
  // The attribution SDK, made now and started by hand later.
  const appsFlyerStart = sdks.createAppsFlyer({ devKey: s.appsFlyerDevKey, showDebug: false, manualStart: true });
  // The router is process-wide; the in-app link handling below reaches it once it exists.
  let router: AppRouter | undefined;
  // The marketing SDK, its push taps and its in-app messages.
  await sdks.mindboxStart.init({
    domain: s.mindboxDomain,
    endpointIos: s.mindboxIosEndpoint,
    endpointAndroid: s.mindboxAndroidEndpoint,
    subscribeCustomerIfCreated: true,
    shouldCreateCustomer: true,
    previousDeviceUUID: '',
    previousInstallationId: '',
  });
  sdks.mindboxStart.onPushClickReceived(startupPushClick({ holder: pushLink, appsFlyer: appsFlyerStart, log }));
  const inApp = new InAppHandlers({
    appMetrica: platform.appMetrica,
    mindboxApiHost: s.mindboxApiHost,
    androidEndpoint: s.mindboxAndroidEndpoint,
    log,
    onUnhandled: reportUncaughtError,
    openLink: async (link) => {
      const locator = starter.container;
      const converter = locator.get(DeeplinkConverterManagerToken);
      if (!router) throw new Error('[HANDLE_DEEPLINK]: the router does not exist yet');
      await handleDeeplinkInApp(link, {
        router,
        convert: (l) => converter.convertDeeplink(l),
        catalog: locator.get(ICatalogToken),
        selectBrand: (name) => starter.modules?.sharedPreferenceManager.setData(name),
        ownLinkHosts: [s.appsFlyerLinkHost, s.clickTrackingHost],
        log,
      });
    },
  });
  sdks.mindboxStart.registerInAppCallbacks([inApp]);
  // The analytics SDKs.
  await initIntegration(
    pushLink.link,
    {
      appMetrica: platform.appMetrica,
      appMetricaStart: sdks.appMetricaStart,
      myTracker: platform.myTracker,
      myTrackerStart: sdks.myTrackerStart,
      appsFlyer: platform.appsFlyer,
      appsFlyerStart,
      firebaseAnalytics: platform.firebaseAnalytics,
      crashlytics: platform.crashlytics,
    },
    { appMetricaApiKey: s.appMetricaApiKey, myTrackerSdkId: s.myTrackerSdkId },
    { log },
  );
  // Start-up's steps are many short tasks, not one long one: only the waits between them change.
  await nextTask();
  // The device's own id.
  await UUIDConfigurator.configUuid({
    preferences: platform.preferences,
    deviceInfo: platform.deviceInfo,
    trackerInstanceId: () => platform.myTracker.getInstanceId(),
  });
  // The marketing SDK's log level.
  sdks.mindboxStart.setLogLevel(0);
  // The chosen environment, or the built-in one.
  const repository = new EnvironmentRepository(async () => platform.preferences);
  const builtIn = AppConfig.builtIn(settings);
  const environment: AppEnvironment = await loadEnvironment(repository, builtIn);
  // The registration table and the app's start.
  await starter.startApp(environment, platform);
  // The home screen's requests need only the token, the city and the brand, all known now: they travel while the
  // rest of start-up runs and the tree is built and drawn. A first start or a forced update shows another page
  // first and asks nothing early. The banners' answer starts the first tile's picture at once.
  if (!starter.forceUpdate && !starter.showOnboarding) starter.modules!.askFirstScreenEarly(preloadFirstTile);
  await nextTask();
  // The product screen's share sheet (no registration-table entry of its own).
  starter.container.registerSingleton(ShareSheetToken, platform.shareSheet ?? new CapacitorShareSheet());
  // The product screen asks the split-payment service for its figures through a client of its own.
  starter.container.registerSingleton(SplitPayEndpointToken, settings.splitPay);
  // The cart's bonus block reads these two programmes from the locator: the same shared instances the bonus
  // manager holds, so what the shopper spends reaches the next calculation.
  starter.container.registerSingleton(ICumulativeBonusProgramToken, starter.modules!.cumulativeBonusProgram);
  starter.container.registerSingleton(ILoyaltyCardBonusProgramToken, starter.modules!.loyaltyCardBonusProgram);
  // The checkout hands a split-payment page to the system browser, and the in-app web pages their links of
  // other schemes (telephone, mail, the payment apps).
  const urlLauncher = new CapacitorUrlLauncher(window, { extraSchemes: settings.launchSchemes, log });
  starter.container.registerSingleton(OrderUrlLauncherToken, { launch: (url) => urlLauncher.launch(url, 'external') });
  // The landing page copies its promo codes and, without a share sheet, its link.
  starter.container.registerSingleton(ClipboardToken, new WebClipboard());
  // Banner and slider links outside the store's hosts open in the system.
  starter.container.registerSingleton(BannerLinkLauncherToken, urlLauncher);
  starter.container.registerSingleton(
    WebViewWidgetToken,
    platform.webViewWidget ?? lazyWebViewWidget(settings.webViewPages, log),
  );
  // The map screens: a map of its own for each opening, the location-access rows and the city positions.
  starter.container.registerFactory(
    MapProviderToken,
    () =>
      new DeferredMapProvider(() =>
        import('@/adapters/map').then(
          (m) =>
            new m.LeafletMapProvider({ tileUrl: settings.mapTileUrl, tileAttribution: settings.mapTileAttribution }),
        ),
      ),
  );
  starter.container.registerSingleton(IDevicePositionToken, platform.devicePosition);
  starter.container.registerSingleton(IGeocoderToken, new CityTableGeocoder());
  // Paying an order again: the outside pay service's links go to its app, and the list reloads on return.
  starter.container.registerSingleton(OutsidePayHostToken, settings.outsidePayHost);
  // The push history's cards convert their links through the registered converter.
  starter.container.registerSingleton(DeeplinkConverterToken, {
    convertDeeplink: (link) => starter.container.get(DeeplinkConverterManagerToken).convertDeeplink(link),
  });
  starter.container.registerSingleton(AppLifecycleToken, platform.appLifecycle ?? new CapacitorAppLifecycle());
  starter.container.registerSingleton(NotificationPermissionToken, {
    status: () => platform.push.checkPermission(),
    request: () => platform.push.requestPermission(),
    openSettings: () => platform.appSettings.openAppSettings(),
  });
  // Portrait only.
  platform.systemUi.lockPortrait().catch((e: unknown) => log(`[MAIN]: orientation not locked: ${String(e)}`));
  // The first address: a tapped push's link, else the launch link.
  const initialPath = pushLink.link ?? (await (options.initialPath ?? buildInitialPath)());
  log(`MAINROUTE: ${initialPath ?? null}`);
  // A tapped push is marked read in the push history.
  const link = pushLink.link;
  const history = starter.container.get(INotificationHistoryManagerToken);
  if (link) {
    await history.init().catch((e: unknown) => log(`[MAIN]: push history not reloaded: ${String(e)}`));
    markPushRead(history, link, () => {}).catch(reportUncaughtError);
  }

  const path = firstPath(starter.forceUpdate, starter.showOnboarding, initialPath);

  await nextTask();
  // The process-wide router and the tree.
  const theme = StartUpTheme.light().appTheme;
  const forceUpdateConfig = ForceUpdateScreenConfig.shipped({
    androidAppId: settings.androidAppId,
    iosAppId: settings.appStoreId,
  });
  const fallbackDialogs = new FallbackDialogHost();
  const dio = starter.dio;
  // The start-up's own pages join the route table by name.
  const shellPages = createShellPages({
    forceUpdateConfig,
    redirectToStore: platform.redirectToStore,
    preferences: async () => platform.preferences,
    debugScreen: s.debugScreenEnabled
      ? { profile: () => starter.container.get(IProfileToken), tokens: () => starter.tokenStore }
      : undefined,
  });
  // The showcase is the first screen, so its page is in the first download.
  const routes = createAppRoutes({ ...appPages, ...shellPages, ShowCaseRoute: ShowCaseScreen }).filter(
    // A release build without the debug screen has no route to it at all.
    (r) => s.debugScreenEnabled || r.name !== 'DebugRoute',
  );
  router = new AppRouter(routes, { linkRouteNames: LINK_ROUTE_NAMES });
  // The story player plays only while it is the top route and the app is in the foreground.
  starter.container.registerSingleton(StoriesPlatformToken, {
    rootTopRouteName: rootTopRouteName(router),
    lifecycle: starter.container.get(AppLifecycleToken),
  });
  router.context
    .provide(ScaffoldMessengerKey, new IonicScaffoldMessenger({ theme: () => theme }))
    .provide(FallbackDialogHostKey, fallbackDialogs)
    .provide(ConnectivityKey, platform.connectivity)
    .provide(ReconnectSignalKey, platform.reconnect)
    .provide(EnvironmentKey, environment)
    .provide(DeepLinkSetupKey, homeDeepLinks({ platform, sdks, starter, router, appsFlyerStart, log }))
    // A new observer each time the tab router asks for one; it keeps it for its whole life.
    .provide(
      TabsObserverKey,
      () => new TabsObserver(starter.container.get(ICartManagerToken), starter.modules!.eventBus, starter.tabHistory),
    );
  const element = (
    <AppErrorBoundary crashlytics={platform.crashlytics}>
      <StartUpDomains container={starter.container}>
        <EnvironmentProvider environment={environment} client={dio}>
          <StartUpWidgetConfig settings={settings} router={router} baseUrl={() => environment.config.baseUrl}>
            <ConfigProvider configs={[forceUpdateConfig]}>
              <style>{themeCss()}</style>
              <App
                router={router}
                bus={starter.modules!.eventBus}
                theme={theme}
                fallbackDialogs={fallbackDialogs}
                systemUi={platform.systemUi}
                initialPath={initialPath}
                showOnboarding={starter.showOnboarding}
                forceUpdate={starter.forceUpdate}
                initialEntries={platform.memoryHistory ? [path] : undefined}
              />
            </ConfigProvider>
          </StartUpWidgetConfig>
        </EnvironmentProvider>
      </StartUpDomains>
    </AppErrorBoundary>
  );
  return { element, path, starter, router, environment };
};
