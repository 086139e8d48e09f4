export type MyTrackerParams = Readonly<Record<string, string>>;

/** The MyTracker calls the analytics middleware and the attribution listener make. */
export interface MyTrackerAdapter {
  trackEvent(name: string, params?: MyTrackerParams): Promise<void>;
  trackRegistrationEvent(userId: string): Promise<void>;
  setCustomUserIds(ids: readonly string[]): Promise<void>;
  getInstanceId(): Promise<string>;
}
