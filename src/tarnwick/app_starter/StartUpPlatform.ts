import type { AppMetricaAdapter } from '@/adapters/appmetrica';
import type { AppsFlyerAdapter } from '@/adapters/appsflyer';
import type { ICameraPermission } from '@/adapters/camera_permission';
import type { DeviceInfoAdapter } from '@/adapters/device_info';
import type { CrashlyticsAdapter, FirebaseAnalyticsAdapter } from '@/adapters/firebase';
import type { MindboxAdapter } from '@/adapters/mindbox';
import type { MyTrackerAdapter } from '@/adapters/mytracker';
import type { PreferencesAdapter } from '@/adapters/preferences';
import type { PushAdapter } from '@/adapters/push';
import type { SecureStoreAdapter } from '@/adapters/secure_store';
import type { SystemUi } from '@/adapters/system_ui';
import type { StoreRedirectPort } from '@/modules/app_review';
import type { ShareSheet } from '@/modules/core_interfaces';
import type { AppLifecycle, ServiceLocator, WebViewWidget } from '@/modules/core_view_utils';
import type { DadataSettings } from '@/modules/dadata_suggestions';
import type { AppSettingsOpener, IDevicePosition } from '@/modules/geolocation';
import type { HttpTransport } from '@/modules/http';
import type { IConnectivity, ReconnectSignal } from '@/modules/no_network';
import type { AppIconBadge } from '@/modules/push_notification_history';
import type { PictureFileReader } from '@/modules/reviews_data';
import type { AppSettings } from '../settings';

/** Everything of the platform that start-up touches; the entry point gives the real ones, tests the fakes. */
export type StartUpPlatform = {
  readonly settings: AppSettings;
  /** The share sheet of the product screen; the Capacitor one when absent. */
  readonly shareSheet?: ShareSheet;
  /** The embedded web view; the platform's when absent. */
  readonly webViewWidget?: WebViewWidget;
  readonly preferences: PreferencesAdapter;
  readonly openSecureStore: () => SecureStoreAdapter;
  readonly push: PushAdapter;
  readonly systemUi: SystemUi;
  readonly connectivity: IConnectivity;
  /** Shared with the no-network page, which signals a retry through it. */
  readonly reconnect: ReconnectSignal;
  readonly deviceInfo: DeviceInfoAdapter;
  readonly firebaseAnalytics: FirebaseAnalyticsAdapter;
  readonly crashlytics: CrashlyticsAdapter;
  readonly appMetrica: AppMetricaAdapter;
  readonly appsFlyer: AppsFlyerAdapter;
  readonly mindbox: MindboxAdapter;
  readonly myTracker: MyTrackerAdapter;
  readonly devicePosition: IDevicePosition;
  /** The app's page in the system settings. */
  readonly appSettings: AppSettingsOpener;
  /** The app's page in the store it came from (the app review). */
  readonly storeRedirect: StoreRedirectPort;
  /** The unread push count on the app icon. */
  readonly badge: AppIconBadge;
  /** Reads the review pictures the shopper picked. */
  readonly pictureReader: PictureFileReader;
  /** The camera permission of the barcode scanner. */
  readonly cameraPermission: ICameraPermission;
  /** The address-suggestion service. */
  readonly dadata: DadataSettings;
  readonly locator: ServiceLocator;
  /** The app's version as the build knows it. */
  readonly appVersion: () => Promise<string>;
  /** Foreground and background changes; the Capacitor one when absent. */
  readonly appLifecycle?: AppLifecycle;
  /** Calls back each time the app comes back to the foreground. */
  readonly onResume?: (listener: () => void) => void;
  readonly loadLottie?: () => Promise<unknown>;
  readonly transport?: HttpTransport;
  readonly log?: (line: string) => void;
  /** Opens the app's page in the store (the force-update button). */
  readonly redirectToStore: (androidAppId: string, iosAppId: string) => Promise<void>;
  /** For tests: the router keeps its history in memory, starting at the first screen. */
  readonly memoryHistory?: boolean;
};
