import type { AppMetricaEvents, CrashReporter, MyTrackerClient } from '../ports/analyticsPorts';

/** The query parameters of a link as a map of texts; a link without a query gives an empty map. */
export const linkQuery = (link: string): Record<string, string> => {
  const at = link.indexOf('?');
  if (at < 0) return {};
  const query = link.slice(at + 1).split('#')[0];
  return Object.fromEntries(new URLSearchParams(query));
};

/** Receives the tracker's install attribution link and reports it as "user_acquisition". */
export class MyTrackerListener {
  constructor(
    private readonly tracker: MyTrackerClient,
    private readonly appMetrica: AppMetricaEvents,
    private readonly crashlytics: CrashReporter,
    private readonly log: (line: string) => void = console.info,
  ) {}

  onReceiveAttribution(link: string): void {
    this.log(`[MT_FIRST_INSTALL_DEEPLINK] ${link}`);
    const params = linkQuery(link);
    try {
      void this.appMetrica.reportEventWithAttributes('user_acquisition', params);
    } catch (e) {
      this.log(`Error sending user_acquisition event: ${String(e)}`);
      this.log(`Stack trace: ${e instanceof Error ? e.stack : ''}`);
    }
    this.tracker
      .trackEvent('user_acquisition', params)
      .catch((e: unknown) => this.crashlytics.recordError(e, { fatal: false }).catch(() => undefined));
  }
}
