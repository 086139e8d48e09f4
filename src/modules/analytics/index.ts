// The analytics middlewares (AppsFlyer, Mindbox, MyTracker), their helpers and the SDK ports they need.
export { AppsFlyerMiddleware } from './src/middleware/AppsFlyerMiddleware';
export type { DeviceIdentifiers } from './src/middleware/DeviceIdentifiers';
export { MindBoxMiddleware, type NotificationPermissionRequest } from './src/middleware/MindBoxMiddleware';
export { linkQuery, MyTrackerListener } from './src/middleware/MyTrackerListener';
export {
  createMyTrackerHandlers,
  ignoreEvent,
  type MyTrackerHandler,
  MyTrackerMiddleware,
  type MyTrackerMiddlewareDeps,
} from './src/middleware/MyTrackerMiddleware';
export type { TrackerOrderSender } from './src/middleware/TrackerOrderSender';
export type {
  AppMetricaEvents,
  AppsFlyerClient,
  AppsFlyerValues,
  CrashReporter,
  MindboxBody,
  MindboxClient,
  MyTrackerClient,
} from './src/ports/analyticsPorts';
export type { AnalyticsUser, AnalyticsUserSource } from './src/util/AnalyticsUserSource';
export { BracketRemover, listText } from './src/util/BracketRemover';
export {
  type AnalyticsCart,
  type AnalyticsCartOffer,
  type AnalyticsEstimate,
  type AnalyticsOffer,
  type AnalyticsProduct,
  availableOffers,
  CURRENCY,
  isCart,
  isEstimate,
  isOffer,
  isProduct,
  isText,
  MissingEntryError,
  optionalEntry,
  purchaseItemsTotal,
  requireEntry,
  wholeQuantity,
} from './src/util/ecommerceEntries';
export { type EncodedParameters, encodeParameters } from './src/util/encodeParameters';
export { DEFAULT_REVENUE_PREFIX, NumSeqEncoder } from './src/util/NumSeqEncoder';
export { shortListText } from './src/util/shortListText';
