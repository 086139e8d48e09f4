// The start-up holder: the filled locator, the main client, the alert-shown flag and the tabs the shopper left.
export { AppStarter } from './AppStarter';
export { SHOW_ONBOARDING_KEY } from './preferenceKeys';
export { type TabRoute, type TabRoute as TabRouteEntry, TabsObserver } from './TabsObserver';
