import { devConsole } from '@/adapters/firebase';
import type {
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

type Log = (line: string) => void;

/** Stands in for the Firebase core in the web build. */
export class ConsoleFirebaseCore implements FirebaseCoreStart {
  constructor(private readonly log: Log = devConsole) {}
  async initializeApp(options: FirebaseCoreOptions): Promise<void> {
    this.log(`[FIREBASE] initializeApp ${options.projectId}`);
  }
}

export class ConsoleAppMetricaStart implements AppMetricaStart {
  constructor(private readonly log: Log = devConsole) {}
  async activate(config: AppMetricaActivation): Promise<void> {
    this.log(`[APPMETRICA] activate sessions: ${config.sessionTracking}`);
  }
}

export class ConsoleMyTrackerStart implements MyTrackerStart {
  constructor(private readonly log: Log = devConsole) {}
  async configure(settings: MyTrackerSettings): Promise<void> {
    this.log(`[MYTRACKER] configure buffering ${settings.bufferingPeriodSeconds}s`);
  }
  async init(): Promise<void> {
    this.log('[MYTRACKER] init');
  }
  setAttributionListener(): void {
    this.log('[MYTRACKER] setAttributionListener');
  }
}

/** The one attribution client of the process; a web build has no attribution, so nothing calls back. */
export class ConsoleAppsFlyerStart implements AppsFlyerStart {
  private started = false;
  constructor(
    readonly options: AppsFlyerClientOptions,
    private readonly log: Log = devConsole,
  ) {}
  onDeepLinking(_callback: (result: AppsFlyerDeepLinkResult) => void): void {
    this.log('[APPSFLYER] onDeepLinking');
  }
  async initSdk(): Promise<void> {
    this.log('[APPSFLYER] initSdk');
  }
  setPushNotificationDeepLinkPath(path: readonly string[]): void {
    this.log(`[APPSFLYER] push deep-link path ${path.join('.')}`);
  }
  startSdk(): void {
    this.started = true;
    this.log('[APPSFLYER] startSdk');
  }
  get isStarted(): boolean {
    return this.started;
  }
  sendPushNotificationData(data: AppsFlyerPushData): void {
    this.log(`[APPSFLYER] sendPushNotificationData {${Object.keys(data.af).join(', ')}}`);
  }
}

/**
 * Stands in for the push CRM: keeps the one push-click callback and the in-app callbacks. The push adapter feeds
 * the taps it sees through `deliverPushClick`; taps before any callback wait for the first one.
 */
export class ConsoleMindboxStart implements MindboxStart {
  private pushClick?: (link: string, payload: string) => void;
  private readonly waitingClicks: [string, string][] = [];
  private inApp: readonly MindboxInAppCallback[] = [];

  constructor(private readonly log: Log = devConsole) {}

  async init(configuration: MindboxConfiguration): Promise<void> {
    this.log(`[MINDBOX] init ${configuration.endpointAndroid}`);
  }

  onPushClickReceived(callback: (link: string, payload: string) => void): void {
    this.pushClick = callback;
    for (const [link, payload] of this.waitingClicks.splice(0)) callback(link, payload);
  }

  registerInAppCallbacks(callbacks: readonly MindboxInAppCallback[]): void {
    this.inApp = callbacks;
  }

  setLogLevel(level: number): void {
    this.log(`[MINDBOX] log level ${level}`);
  }

  deliverPushClick(link: string, payload: string): void {
    if (this.pushClick) this.pushClick(link, payload);
    else this.waitingClicks.push([link, payload]);
  }

  /** For the in-app stand-in: what the SDK calls when a message is tapped or closed. */
  get inAppCallbacks(): readonly MindboxInAppCallback[] {
    return this.inApp;
  }
}
