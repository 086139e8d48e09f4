/*
 * Passes the error and its report to the inherited `record` under the method's own name; an
 * omitted report arrives there as `{}`.
 */
import type { CrashlyticsAdapter, CrashReport } from '../CrashlyticsAdapter';
import { CallRecorder } from './CallRecorder';

export class RecordingCrashlytics extends CallRecorder implements CrashlyticsAdapter {
  recordError(error: unknown, report: CrashReport = {}): Promise<void> {
    return this.record('recordError', [error, report], undefined);
  }
}
