// The start-up calls of the outside SDKs (Firebase core, AppMetrica, MyTracker, AppsFlyer, Mindbox): ports and web stand-ins.
export {
  ConsoleAppMetricaStart,
  ConsoleAppsFlyerStart,
  ConsoleFirebaseCore,
  ConsoleMindboxStart,
  ConsoleMyTrackerStart,
} from './ConsoleSdkStart';
export type {
  AppMetricaActivation,
  AppMetricaStart,
  AppsFlyerClientOptions,
  AppsFlyerDeepLinkResult,
  AppsFlyerPushData,
  AppsFlyerStart,
  FirebaseCoreOptions,
  FirebaseCoreStart,
  MindboxConfiguration,
  MindboxInAppCallback,
  MindboxStart,
  MyTrackerSettings,
  MyTrackerStart,
} from './SdkStart';
