import { devConsole, sdkLogLine } from '@/adapters/firebase';
import type { AppsFlyerAdapter, AppsFlyerValues } from './AppsFlyerAdapter';

/** Stands in for AppsFlyer in the web build: no install id, one tagged console line per event in development. */
export class ConsoleAppsFlyer implements AppsFlyerAdapter {
  constructor(private readonly log: (line: string) => void = devConsole) {}

  getAppsFlyerUID(): Promise<string | null> {
    return Promise.resolve(null);
  }
  logEvent(name: string, values?: AppsFlyerValues): Promise<void> {
    this.log(sdkLogLine('APPSFLYER', 'logEvent', name, values));
    return Promise.resolve();
  }
}
