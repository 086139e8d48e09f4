import '@ionic/react/css/core.css';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { mdTransitionAnimation, setupIonicReact } from '@ionic/react';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { CapacitorAppLifecycle } from '@/adapters/app_lifecycle';
import { createAppSettingsAdapter } from '@/adapters/app_settings';
import { ConsoleAppMetrica } from '@/adapters/appmetrica';
import { ConsoleAppsFlyer } from '@/adapters/appsflyer';
import { createAppIconBadge } from '@/adapters/badge';
import { CapacitorUrlLauncher } from '@/adapters/browser';
import { createCameraPermission } from '@/adapters/camera_permission';
import { createConnectivity } from '@/adapters/connectivity';
import { CapacitorDeviceInfo } from '@/adapters/device_info';
import { ConsoleCrashlytics, ConsoleFirebaseAnalytics } from '@/adapters/firebase';
import { createDevicePosition } from '@/adapters/geolocation';
import { ConsoleMindbox } from '@/adapters/mindbox';
import { ConsoleMyTracker } from '@/adapters/mytracker';
import { createPictureFileReader } from '@/adapters/picture_reader';
import { CapacitorPreferences } from '@/adapters/preferences';
import { createPush, TapReplayingPush } from '@/adapters/push';
import {
  type AppsFlyerClientOptions,
  ConsoleAppMetricaStart,
  ConsoleAppsFlyerStart,
  ConsoleFirebaseCore,
  ConsoleMindboxStart,
  ConsoleMyTrackerStart,
} from '@/adapters/sdk_start';
import { createSecureStore } from '@/adapters/secure_store';
import { createPlatformStoreRedirect, ExtendedStoreRedirect, UnknownInstallerSource } from '@/adapters/store_redirect';
import { CapacitorSystemUi } from '@/adapters/system_ui';
import { ServiceLocator } from '@/modules/core_view_utils';
import { AxiosTransport } from '@/modules/http';
import { ReconnectSignal } from '@/modules/no_network';
import { nextTask } from './app_starter/nextTask';
import { LINK_ROUTE_NAMES } from './deeplink';
import { EarlyAnswerTransport } from './early';
import { OVERLAY_KINDS } from './router';
import { appSettings, dadataSettings } from './settings';
import { runStartUp } from './startUp';

// The scripts' own evaluation is one long task on a slow phone: start-up's first steps go in the next one.
await nextTask();

// 1: the widget binding.
// The page transition is named here so that it comes with the first download: left to Ionic, it is fetched when
// the first page is pushed, one more round trip after that page's own code.
setupIonicReact({ mode: 'md', navAnimation: mdTransitionAnimation });

const container = document.getElementById('root');
if (!container) throw new Error('[MAIN]: no #root element');

const launcher = new CapacitorUrlLauncher(window, { extraSchemes: appSettings.launchSchemes });
const storeRedirect = new ExtendedStoreRedirect(
  { androidAppId: appSettings.androidAppId, appStoreId: appSettings.appStoreId, ruStoreUrl: appSettings.ruStoreUrl },
  new UnknownInstallerSource(),
  launcher,
  createPlatformStoreRedirect(launcher),
);
// Every tap listener hears the tap that opened the app: the push CRM's below, the push history's at start-up.
const push = new TapReplayingPush(createPush());
const mindboxStart = new ConsoleMindboxStart();
// The push CRM learns of taps through the push plugin; it keeps them until a push-click callback exists.
push.onTap((m) => mindboxStart.deliverPushClick(m.data.clickUrl ?? '', m.data.payload ?? ''));
let appsFlyer: ConsoleAppsFlyerStart | undefined;
const myTracker = new ConsoleMyTracker();

const { element, path, router } = await runStartUp(
  {
    settings: appSettings,
    // The requests the early entry sent ahead are answered from there when start-up sends them.
    transport: new EarlyAnswerTransport(new AxiosTransport()),
    preferences: new CapacitorPreferences(),
    openSecureStore: createSecureStore,
    push,
    systemUi: new CapacitorSystemUi(),
    connectivity: createConnectivity(),
    reconnect: new ReconnectSignal(),
    deviceInfo: new CapacitorDeviceInfo(appSettings.appVersion),
    firebaseAnalytics: new ConsoleFirebaseAnalytics(),
    crashlytics: new ConsoleCrashlytics(),
    appMetrica: new ConsoleAppMetrica(),
    appsFlyer: new ConsoleAppsFlyer(),
    mindbox: new ConsoleMindbox(),
    myTracker,
    devicePosition: createDevicePosition(),
    appSettings: createAppSettingsAdapter(),
    storeRedirect,
    badge: createAppIconBadge(),
    pictureReader: createPictureFileReader(),
    cameraPermission: createCameraPermission(),
    dadata: dadataSettings,
    locator: ServiceLocator.instance,
    appVersion: async () => appSettings.appVersion,
    appLifecycle: new CapacitorAppLifecycle(),
    onResume: (listener) => void CapacitorApp.addListener('resume', listener),
    redirectToStore: () => storeRedirect.redirect(),
  },
  {
    firebaseCore: new ConsoleFirebaseCore(),
    appMetricaStart: new ConsoleAppMetricaStart(),
    myTrackerStart: new ConsoleMyTrackerStart(),
    mindboxStart,
    // One attribution client per process: asking again gives the same one.
    createAppsFlyer: (options: AppsFlyerClientOptions) => {
      appsFlyer ??= new ConsoleAppsFlyerStart(options);
      return appsFlyer;
    },
  },
);

// In a browser a reload keeps its page when the first screen is home and a link may open that page; the
// force-update page and the onboarding come first whatever the address. A dialog or sheet never stands in the
// address, so its address opens home with it on top, as a link would.
const here = `${window.location.pathname}${window.location.search}`;
const hereRoute = router.table.match(window.location.pathname)?.definition;
const linkHere =
  !Capacitor.isNativePlatform() &&
  path.split('?')[0] === '/' &&
  window.location.pathname !== '/' &&
  LINK_ROUTE_NAMES.has(hereRoute?.name ?? '');
const overlayHere = linkHere && OVERLAY_KINDS.has(hereRoute?.kind ?? 'page');
const keepHere = linkHere && !overlayHere;
// Home without a link opens at the page its "/" leads to: through that redirect the shell was drawn twice and the
// outlet ran one more page transition before the showcase could start.
const opening = path === '/' ? (router.table.match('/')?.fullPath ?? path) : path;
if (!keepHere && here !== opening) window.history.replaceState(null, '', opening);

// A transition renders in slices that yield to the browser, not in one long task on a slow phone.
const root = createRoot(container);
startTransition(() => root.render(<StrictMode>{element}</StrictMode>));
if (overlayHere) {
  router
    .pushPath(here, { source: 'link' })
    .catch((e: unknown) => console.warn('[MAIN]: the address opened nothing', e instanceof Error ? e.message : ''));
}
