// The start-up holder: the filled locator, the main client, the alert-shown flag and the tabs the shopper left.
export { AppStarter, SHOW_ONBOARDING_KEY } from './AppStarter';
export { type TabRoute, type TabRoute as TabRouteEntry, TabsObserver } from './TabsObserver';
