export type CrashReport = {
  /** A short text telling where the failure happened ("Аналитика Firebase"). */
  readonly reason?: string;
  readonly fatal?: boolean;
  /** Extra lines sent with the report. */
  readonly information?: readonly string[];
};

/** Crash reporting: records failures that the app caught or that nobody handled. */
export interface CrashlyticsAdapter {
  recordError(error: unknown, report?: CrashReport): Promise<void>;
}
