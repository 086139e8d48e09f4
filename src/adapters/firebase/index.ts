// Adapters of Firebase analytics and crash reporting, with their console implementations.
export { ConsoleCrashlytics } from './ConsoleCrashlytics';
export { ConsoleFirebaseAnalytics } from './ConsoleFirebaseAnalytics';
export type { CrashlyticsAdapter, CrashReport } from './CrashlyticsAdapter';
export type {
  FirebaseAnalyticsAdapter,
  FirebaseEcommerceParams,
  FirebaseItem,
  FirebaseParams,
} from './FirebaseAnalyticsAdapter';
export { devConsole, sdkLogLine } from './sdkLogLine';
