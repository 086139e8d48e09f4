// The five-tab home screen: its presenter, the tab scaffold and what the app hands it from above the navigator.
export { AppExitKey, DeepLinkSetupKey, HomeScreen, TabsObserverKey } from './HomeScreen';
export { DEFAULT_CITY, type HomeScreenDeps, HomeScreenPresenter, type HomeTabsPort } from './HomeScreenPresenter';
export { configureHomeDeepLinks, type HomeDeepLinkDeps, MARK_READ_DELAY_MS, markPushRead } from './homeDeepLinks';
export { HOME_TABS, type HomeTab, TAB_INDEX, type TabRouteObserver, tabIndexOfPath } from './homeTabs';
