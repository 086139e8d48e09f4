/** The Firebase core options of the app (all settings). */
export type FirebaseCoreOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
};

export interface FirebaseCoreStart {
  initializeApp(options: FirebaseCoreOptions): Promise<void>;
}

export type AppMetricaActivation = {
  readonly apiKey: string;
  readonly crashReporting: boolean;
  readonly nativeCrashReporting: boolean;
  readonly logs: boolean;
  readonly sessionTracking: boolean;
};

export interface AppMetricaStart {
  activate(config: AppMetricaActivation): Promise<void>;
}

export type MyTrackerSettings = {
  readonly bufferingPeriodSeconds: number;
  readonly forcingPeriodSeconds: number;
  readonly trackLaunch: boolean;
  readonly trackEnvironment: boolean;
};

export interface MyTrackerStart {
  configure(settings: MyTrackerSettings): Promise<void>;
  init(sdkId: string): Promise<void>;
  /** The listener receives the install attribution link. */
  setAttributionListener(listener: { onReceiveAttribution(link: string): void }): void;
}

/** What the attribution SDK hands the deep-linking callback. */
export type AppsFlyerDeepLinkResult = {
  readonly status: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  readonly deepLink?: { readonly mediaSource?: string; readonly campaign?: string };
};

export type AppsFlyerPushData = { readonly af: Readonly<Record<string, string>> };

export type AppsFlyerClientOptions = {
  readonly devKey: string;
  readonly showDebug: boolean;
  /** The SDK waits for `startSdk` before it sends anything. */
  readonly manualStart: boolean;
};

export interface AppsFlyerStart {
  onDeepLinking(callback: (result: AppsFlyerDeepLinkResult) => void): void;
  initSdk(options: {
    readonly registerConversionDataCallback: boolean;
    readonly registerOnDeepLinkingCallback: boolean;
  }): Promise<void>;
  setPushNotificationDeepLinkPath(path: readonly string[]): void;
  startSdk(): void;
  sendPushNotificationData(data: AppsFlyerPushData): void;
}

export type MindboxConfiguration = {
  readonly domain: string;
  readonly endpointIos: string;
  readonly endpointAndroid: string;
  readonly subscribeCustomerIfCreated: boolean;
  readonly shouldCreateCustomer: boolean;
  readonly previousDeviceUUID: string;
  readonly previousInstallationId: string;
};

export type MindboxInAppCallback = {
  onInAppClick(id: string, redirectUrl: string, payload: string): void;
  onInAppDismissed(id: string): void;
};

export interface MindboxStart {
  init(configuration: MindboxConfiguration): Promise<void>;
  /**
   * The one push-click callback; a later registration replaces it. Clicks that came before any callback are
   * handed to the first one registered.
   */
  onPushClickReceived(callback: (link: string, payload: string) => void): void;
  registerInAppCallbacks(callbacks: readonly MindboxInAppCallback[]): void;
  /** 0 is the most detailed level. */
  setLogLevel(level: number): void;
}
