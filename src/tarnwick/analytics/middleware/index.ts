// The store's own analytics middlewares (AppMetrica, Firebase, the MyTracker order client).
export { CustomAppMetricaMiddlewareIObjects, screenFromJson } from './CustomAppMetricaMiddlewareIObjects';
export { CustomFirebaseAnalyticsMiddleware, FIREBASE_RESERVED_NAMES } from './CustomFirebaseAnalyticsMiddleware';
export {
  type AnalyticsMiddlewareDeps,
  analyticsSourcesOf,
  createAnalyticsMiddlewares,
} from './createAnalyticsMiddlewares';
export { MyTrackerOrderClient, TrackerOrderError } from './MyTrackerOrderClient';
