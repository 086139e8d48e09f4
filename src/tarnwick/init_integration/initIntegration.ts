/*
 * Brings up the analytics and attribution SDKs in a fixed order, reports the app start to each of
 * them and ends by installing the uncaught-error handlers. A campaign link reaches the attribution
 * SDK by two paths: a push link that opened the app is parsed here, and a link the SDK resolves
 * itself comes back through the deep-linking callback. Both paths build the same "af" push data. A
 * failed tracker start is recorded and passed over, so the steps after it still run.
 */
import type { AppMetricaAdapter } from '@/adapters/appmetrica';
import type { AppsFlyerAdapter } from '@/adapters/appsflyer';
import type { CrashlyticsAdapter, FirebaseAnalyticsAdapter } from '@/adapters/firebase';
import type { MyTrackerAdapter } from '@/adapters/mytracker';
import type {
  AppMetricaStart,
  AppsFlyerDeepLinkResult,
  AppsFlyerPushData,
  AppsFlyerStart,
  MyTrackerStart,
} from '@/adapters/sdk_start';
import { linkQuery, MyTrackerListener } from '@/modules/analytics';
import { installUncaughtErrorHandlers } from './uncaughtErrors';

/** The outside SDKs as start-up drives them. */
export type IntegrationSdks = {
  /**
   * An SDK with a start port comes as a pair: the adapter sends events, the start port switches
   * the SDK on and takes its callbacks.
   */
  readonly appMetrica: AppMetricaAdapter;
  readonly appMetricaStart: AppMetricaStart;
  readonly myTracker: MyTrackerAdapter;
  readonly myTrackerStart: MyTrackerStart;
  /** The one attribution client of the process, made by the entry point. */
  readonly appsFlyer: AppsFlyerAdapter;
  readonly appsFlyerStart: AppsFlyerStart;
  readonly firebaseAnalytics: FirebaseAnalyticsAdapter;
  readonly crashlytics: CrashlyticsAdapter;
};

export type IntegrationSettings = { readonly appMetricaApiKey: string; readonly myTrackerSdkId: string };

export type IntegrationOptions = {
  readonly log?: (line: string) => void;
  /** Where the window's error events are listened to. */
  readonly target?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
};

/** The attribution SDK's push data of a link: "c", "is_retargeting" ("false" when absent) and "pid" under "af". */
export const pushDataOf = (link: string): AppsFlyerPushData => {
  const query = linkQuery(link);
  return { af: { c: query.c ?? '', is_retargeting: query.is_retargeting ?? 'false', pid: query.pid ?? '' } };
};

const show = (value: unknown): string => JSON.stringify(value);

/** The attribution SDK's deep-linking callback. */
export const onAppsFlyerDeepLinking =
  (sdks: Pick<IntegrationSdks, 'appsFlyerStart' | 'firebaseAnalytics'>, log: (line: string) => void) =>
  (result: AppsFlyerDeepLinkResult): void => {
    log(`[onDeepLinking res] ${show(result)}`);
    const mediaSource = result.deepLink?.mediaSource;
    const campaign = result.deepLink?.campaign;
    // The retargeting flag is fixed to "false" here, whatever the result holds, unlike in
    // pushDataOf, which reads it from the link.
    const data: AppsFlyerPushData = { af: { c: campaign ?? '', is_retargeting: 'false', pid: mediaSource ?? '' } };
    log(`[ATTENTION_sendPushNotificationData_AF_HOME] ${show(data)}`);
    sdks.appsFlyerStart.sendPushNotificationData(data);
    // An absent or empty value is skipped, so it does not overwrite a property set by an earlier
    // link. Neither call is awaited, as the callback is synchronous.
    if (mediaSource) void sdks.firebaseAnalytics.setUserProperty('af_media_source', mediaSource);
    if (campaign) void sdks.firebaseAnalytics.setUserProperty('af_campaign', campaign);
    // These params are built for the log line below; the SDK has already been given data without
    // the two extra keys.
    const params: Record<string, unknown> = { ...data };
    if (mediaSource) params.af_media_source = mediaSource;
    if (campaign) params.af_campaign = campaign;
    log(`[DEEPLINK_PARAMS_FROM_AF_FROM_ONDEEPLINK]: ${show(params)}`);
  };

/**
 * Starts the analytics, attribution and crash SDKs, reports the app start, hands an opening push link to the
 * attribution SDK and installs the uncaught-error handlers. Runs once per process; returns the uninstall step
 * of the handlers (tests only).
 */
export const initIntegration = async (
  pushLink: string | undefined,
  sdks: IntegrationSdks,
  settings: IntegrationSettings,
  options: IntegrationOptions = {},
): Promise<() => void> => {
  const log = options.log ?? console.info;
  // This is awaited outside any try, so a rejection ends the whole start before a later step runs.
  // Crash reporting is off here; uncaught errors go to crashlytics through the handlers installed
  // at the end.
  await sdks.appMetricaStart.activate({
    apiKey: settings.appMetricaApiKey,
    crashReporting: false,
    nativeCrashReporting: false,
    logs: true,
    sessionTracking: true,
  });
  // Not awaited: init below starts without waiting for the outcome, and a failure is only logged.
  void sdks.myTrackerStart
    .configure({ bufferingPeriodSeconds: 3, forcingPeriodSeconds: 100000, trackLaunch: true, trackEnvironment: true })
    .catch((e: unknown) => log(`[MYTRACKER]: configuration failed: ${String(e)}`));
  try {
    await sdks.myTrackerStart.init(settings.myTrackerSdkId);
  } catch (e) {
    // The inner catch keeps a failed report from stopping the start-up that the outer catch has
    // just rescued.
    await sdks.crashlytics.recordError(e, { fatal: false }).catch(() => undefined);
  }
  sdks.myTrackerStart.setAttributionListener(
    new MyTrackerListener(sdks.myTracker, sdks.appMetrica, sdks.crashlytics, log),
  );
  void sdks.appMetrica.reportEvent('app_started');
  void sdks.myTracker.trackEvent('app_started');

  // The callback is registered before initSdk and startSdk, so a deep-link result that arrives as
  // soon as the SDK runs finds its listener.
  sdks.appsFlyerStart.onDeepLinking(onAppsFlyerDeepLinking(sdks, log));
  await sdks.appsFlyerStart.initSdk({ registerConversionDataCallback: true, registerOnDeepLinkingCallback: true });
  sdks.appsFlyerStart.setPushNotificationDeepLinkPath(['af_push_link']);
  sdks.appsFlyerStart.startSdk();

  // An empty link counts as none. This step follows startSdk, so the push data goes to an SDK that
  // has already been told to start.
  if (pushLink) {
    const data = pushDataOf(pushLink);
    log(`[ATTENTION_sendPushNotificationData_AF_FROM_INIT_MB] ${show(data)}`);
    sdks.appsFlyerStart.sendPushNotificationData(data);
    void sdks.appsFlyer.logEvent('mindbox_mobile_push', linkQuery(pushLink));
  }
  void sdks.appsFlyer.logEvent('app_started', {});

  // Installed last, so errors thrown while the steps above run are not yet routed by these
  // handlers.
  return installUncaughtErrorHandlers(sdks.crashlytics, options.target);
};
