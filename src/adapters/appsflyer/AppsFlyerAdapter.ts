export type AppsFlyerValues = Readonly<Record<string, string | number | null>>;

/** The AppsFlyer calls the analytics middleware makes on the one client of the process. */
export interface AppsFlyerAdapter {
  /** The AppsFlyer install id, or null when the SDK has none. */
  getAppsFlyerUID(): Promise<string | null>;
  /** Logs an event; `values` may be left out. */
  logEvent(name: string, values?: AppsFlyerValues): Promise<void>;
}
