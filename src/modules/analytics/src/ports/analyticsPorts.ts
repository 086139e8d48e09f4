// What the analytics middlewares need of the outside SDKs. The app's adapters satisfy these ports; this package
// never depends on them.

/** Event values as AppsFlyer takes them. */
export type AppsFlyerValues = Readonly<Record<string, string | number | null>>;

/** The AppsFlyer calls the middleware makes. */
export interface AppsFlyerClient {
  /** The install id, or null when the SDK has none. */
  getAppsFlyerUID(): Promise<string | null>;
  logEvent(name: string, values?: AppsFlyerValues): Promise<void>;
}

/** A Mindbox operation body in JSON form (decimals already written as their plain text, counts as floats). */
export type MindboxBody = Readonly<Record<string, unknown>>;

/** The Mindbox calls the middleware makes. */
export interface MindboxClient {
  executeAsyncOperation(operation: string, body: MindboxBody): Promise<void>;
}

/** The MyTracker calls the middleware and the attribution listener make. */
export interface MyTrackerClient {
  trackEvent(name: string, params?: Readonly<Record<string, string>>): Promise<void>;
  trackRegistrationEvent(userId: string): Promise<void>;
  setCustomUserIds(ids: readonly string[]): Promise<void>;
}

/** The named-event reports the tracker middleware and listener send to AppMetrica. */
export interface AppMetricaEvents {
  reportEvent(name: string): Promise<void>;
  /** `null` attributes are sent as the JSON null. */
  reportEventWithAttributes(name: string, attributes: Readonly<Record<string, unknown>> | null): Promise<void>;
}

/** Where a failure the middleware caught is reported. */
export interface CrashReporter {
  recordError(error: unknown, report?: { readonly reason?: string; readonly fatal?: boolean }): Promise<void>;
}
