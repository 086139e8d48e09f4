import type { AppStarter } from '../app_starter';
import type { HomeTab, TabRouteObserver } from './homeTabs';

/** Keeps the back history of tabs: the tab left on each change goes to the end of `AppStarter.tabHistory`. */
export class TabHistoryRecorder implements TabRouteObserver {
  constructor(private readonly starter: AppStarter) {}

  didInitTabRoute(_tab: HomeTab): void {}

  didChangeTabRoute(_next: HomeTab, previous: HomeTab): void {
    console.log(`from ${previous.index}`);
    this.starter.tabHistory.push(previous);
  }
}
