import { CallRecorder } from '@/adapters/firebase/testing';
import type { AppMetricaAdapter, AppMetricaAttributes, ECommerceEvent } from '../AppMetricaAdapter';

export class RecordingAppMetrica extends CallRecorder implements AppMetricaAdapter {
  reportEvent(name: string): Promise<void> {
    return this.record('reportEvent', [name], undefined);
  }
  reportEventWithAttributes(name: string, attributes: AppMetricaAttributes | null): Promise<void> {
    return this.record('reportEventWithAttributes', [name, attributes], undefined);
  }
  reportECommerce(event: ECommerceEvent): Promise<void> {
    return this.record('reportECommerce', [event], undefined);
  }
}
