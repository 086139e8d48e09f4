/*
 * Stands for five SDK ports with one object, so the order of calls across different SDKs can be
 * checked. Methods hand a name, the arguments and an undefined result to the inherited recorder.
 * Those that take callbacks also keep them in public fields, through which a test can play the SDK
 * and call back.
 */
import { CallRecorder } from '@/adapters/firebase/testing';
import type {
  AppMetricaActivation,
  AppMetricaStart,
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
} from '../SdkStart';

/** Every start-up call of every SDK in one ordered log, under "sdk.method" names. */
export class RecordingSdkStart
  extends CallRecorder
  implements FirebaseCoreStart, AppMetricaStart, MyTrackerStart, AppsFlyerStart, MindboxStart
{
  /**
   * The callback fields stay undefined until something registers, and hold the latest registration
   * only.
   */
  deepLinking?: (result: AppsFlyerDeepLinkResult) => void;
  attributionListener?: { onReceiveAttribution(link: string): void };
  pushClick?: (link: string, payload: string) => void;
  inApp: readonly MindboxInAppCallback[] = [];

  initializeApp(options: FirebaseCoreOptions): Promise<void> {
    return this.record('firebase.initializeApp', [options], undefined);
  }
  activate(config: AppMetricaActivation): Promise<void> {
    return this.record('appMetrica.activate', [config], undefined);
  }
  configure(settings: MyTrackerSettings): Promise<void> {
    return this.record('myTracker.configure', [settings], undefined);
  }
  init(arg: string | MindboxConfiguration): Promise<void> {
    // Two ports declare an init and the class can have only one, so the argument's type picks the
    // name: a string is MyTracker's SDK id, an object is Mindbox's configuration.
    return this.record(typeof arg === 'string' ? 'myTracker.init' : 'mindbox.init', [arg], undefined);
  }
  setAttributionListener(listener: { onReceiveAttribution(link: string): void }): void {
    this.attributionListener = listener;
    // The argument list is left empty because the listener is kept in the field above. The port
    // method returns nothing, so the recorder's promise is dropped.
    void this.record('myTracker.setAttributionListener', [], undefined);
  }
  onDeepLinking(callback: (result: AppsFlyerDeepLinkResult) => void): void {
    this.deepLinking = callback;
    void this.record('appsFlyer.onDeepLinking', [], undefined);
  }
  initSdk(options: object): Promise<void> {
    return this.record('appsFlyer.initSdk', [options], undefined);
  }
  setPushNotificationDeepLinkPath(path: readonly string[]): void {
    // The path is copied, so the log keeps its contents even if the caller changes the array
    // later.
    void this.record('appsFlyer.setPushNotificationDeepLinkPath', [[...path]], undefined);
  }
  startSdk(): void {
    void this.record('appsFlyer.startSdk', [], undefined);
  }
  sendPushNotificationData(data: AppsFlyerPushData): void {
    void this.record('appsFlyer.sendPushNotificationData', [data], undefined);
  }
  onPushClickReceived(callback: (link: string, payload: string) => void): void {
    // Clicks are not queued or replayed here, unlike in ConsoleMindboxStart; a test calls the
    // field itself once it is set.
    this.pushClick = callback;
    void this.record('mindbox.onPushClickReceived', [], undefined);
  }
  registerInAppCallbacks(callbacks: readonly MindboxInAppCallback[]): void {
    this.inApp = callbacks;
    // Logs how many callbacks came, not the callbacks: two of them are recorded as [2].
    void this.record('mindbox.registerInAppCallbacks', [callbacks.length], undefined);
  }
  setLogLevel(level: number): void {
    void this.record('mindbox.setLogLevel', [level], undefined);
  }
}
