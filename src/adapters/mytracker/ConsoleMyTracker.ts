/*
 * Turns each tracking call into a line for the given log function and answers with a resolved
 * promise; reading the instance id logs nothing.
 */
import { devConsole, sdkLogLine } from '@/adapters/firebase';
import type { MyTrackerAdapter, MyTrackerParams } from './MyTrackerAdapter';

/** Stands in for MyTracker in the web build: one tagged console line per call in development. */
export class ConsoleMyTracker implements MyTrackerAdapter {
  /**
   * The default id is made once per instance, so repeated `getInstanceId` calls agree.
   */
  constructor(
    private readonly log: (line: string) => void = devConsole,
    private readonly instanceId: string = crypto.randomUUID(),
  ) {}

  trackEvent(name: string, params?: MyTrackerParams): Promise<void> {
    this.log(sdkLogLine('MYTRACKER', 'trackEvent', name, params));
    return Promise.resolve();
  }
  trackRegistrationEvent(): Promise<void> {
    this.log(sdkLogLine('MYTRACKER', 'trackRegistrationEvent'));
    return Promise.resolve();
  }
  setCustomUserIds(ids: readonly string[]): Promise<void> {
    // Only the count is written, so two ids log as "2 ids" without their values.
    this.log(sdkLogLine('MYTRACKER', 'setCustomUserIds', `${ids.length} ids`));
    return Promise.resolve();
  }
  getInstanceId(): Promise<string> {
    return Promise.resolve(this.instanceId);
  }
}
