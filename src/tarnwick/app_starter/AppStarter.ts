/** A tab as the tab router reports it: its route name and its index in the bar. */
export type TabRouteEntry = { readonly name: string; readonly index: number };

/** What start-up holds for the screens after it: the alert-shown flag and the tabs the shopper left. */
export class AppStarter {
  static readonly instance = new AppStarter();

  /** Set by the error dialog each time it shows; only the home screen's back action clears it. */
  isAlertShown = false;
  /** The tab left on each tab change, oldest first; the home screen's back action takes from the end. */
  readonly tabHistory: TabRouteEntry[] = [];
}
