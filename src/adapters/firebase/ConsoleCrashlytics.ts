import type { CrashlyticsAdapter, CrashReport } from './CrashlyticsAdapter';
import { devConsole } from './sdkLogLine';

/** Stands in for Crashlytics in the web build: the error's name and message, never its payload. */
export class ConsoleCrashlytics implements CrashlyticsAdapter {
  constructor(private readonly log: (line: string) => void = devConsole) {}

  recordError(error: unknown, report: CrashReport = {}): Promise<void> {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    this.log(
      `[CRASHLYTICS] ${report.fatal ? 'fatal' : 'non-fatal'}${report.reason ? ` (${report.reason})` : ''} ${text}`,
    );
    return Promise.resolve();
  }
}
