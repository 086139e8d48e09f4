// Adapter of the AppsFlyer SDK: its port and the console implementation.
export type { AppsFlyerAdapter, AppsFlyerValues } from './AppsFlyerAdapter';
export { ConsoleAppsFlyer } from './ConsoleAppsFlyer';
