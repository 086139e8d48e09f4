import { CallRecorder } from '@/adapters/firebase/testing';
import type { AppsFlyerAdapter, AppsFlyerValues } from '../AppsFlyerAdapter';

export class RecordingAppsFlyer extends CallRecorder implements AppsFlyerAdapter {
  constructor(private readonly uid: string | null = null) {
    super();
  }
  getAppsFlyerUID(): Promise<string | null> {
    return this.record('getAppsFlyerUID', [], this.uid);
  }
  logEvent(name: string, values?: AppsFlyerValues): Promise<void> {
    return this.record('logEvent', values === undefined ? [name] : [name, values], undefined);
  }
}
