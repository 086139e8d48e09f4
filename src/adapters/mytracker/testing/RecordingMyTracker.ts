/*
 * Hands each call to the inherited `record`, with a settable instance id as the answer to
 * `getInstanceId`.
 */
import { CallRecorder } from '@/adapters/firebase/testing';
import type { MyTrackerAdapter, MyTrackerParams } from '../MyTrackerAdapter';

export class RecordingMyTracker extends CallRecorder implements MyTrackerAdapter {
  constructor(private readonly instanceId = 'mt-instance-1') {
    super();
  }
  trackEvent(name: string, params?: MyTrackerParams): Promise<void> {
    // Omitted params are left out, so the arguments are `[name]` and not `[name, undefined]`.
    return this.record('trackEvent', params === undefined ? [name] : [name, params], undefined);
  }
  trackRegistrationEvent(userId: string): Promise<void> {
    return this.record('trackRegistrationEvent', [userId], undefined);
  }
  setCustomUserIds(ids: readonly string[]): Promise<void> {
    // Copied, so a caller changing its list later does not alter the recorded ids.
    return this.record('setCustomUserIds', [[...ids]], undefined);
  }
  getInstanceId(): Promise<string> {
    return this.record('getInstanceId', [], this.instanceId);
  }
}
