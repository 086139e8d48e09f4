export type { AppsFlyerAdapter, AppsFlyerValues } from './AppsFlyerAdapter';
export { ConsoleAppsFlyer } from './ConsoleAppsFlyer';
