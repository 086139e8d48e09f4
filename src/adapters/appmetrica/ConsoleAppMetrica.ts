import { devConsole, sdkLogLine } from '@/adapters/firebase';
import type { AppMetricaAdapter, AppMetricaAttributes, ECommerceEvent } from './AppMetricaAdapter';

const TAG = 'APPMETRICA';

/** Stands in for AppMetrica in the web build: one tagged console line per call in development. */
export class ConsoleAppMetrica implements AppMetricaAdapter {
  constructor(private readonly log: (line: string) => void = devConsole) {}

  reportEvent(name: string): Promise<void> {
    this.log(sdkLogLine(TAG, 'reportEvent', name));
    return Promise.resolve();
  }
  reportEventWithAttributes(name: string, attributes: AppMetricaAttributes | null): Promise<void> {
    // The SDK takes the attributes as JSON text; encoding here keeps the stand-in as strict as the real call.
    JSON.stringify(attributes);
    this.log(sdkLogLine(TAG, 'reportEvent', name, attributes ?? undefined));
    return Promise.resolve();
  }
  reportECommerce(event: ECommerceEvent): Promise<void> {
    this.log(sdkLogLine(TAG, 'reportECommerce', event.kind));
    return Promise.resolve();
  }
}
