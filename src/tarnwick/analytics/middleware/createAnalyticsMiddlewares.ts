/*
 * Wires the adapters, data streams and settings of the app into the five analytics middlewares and
 * returns them as an ordered list. analyticsSourcesOf() maps the app's managers to the three
 * stream-like dependencies, and createAnalyticsMiddlewares() takes the complete set, constructs
 * each middleware and starts those that have an init(). Start-up then adds the list to the event
 * bus before starting the bus. Each call builds new instances and runs their start steps again, so
 * it belongs in code that runs once per process.
 */
import type { Observable } from 'rxjs';
import type { AppMetricaAdapter } from '@/adapters/appmetrica';
import type { AppsFlyerAdapter } from '@/adapters/appsflyer';
import type { CrashlyticsAdapter, FirebaseAnalyticsAdapter } from '@/adapters/firebase';
import type { MindboxAdapter } from '@/adapters/mindbox';
import type { MyTrackerAdapter } from '@/adapters/mytracker';
import {
  type AnalyticsCart,
  type AnalyticsProduct,
  type AnalyticsUserSource,
  AppsFlyerMiddleware,
  createMyTrackerHandlers,
  type DeviceIdentifiers,
  ignoreEvent,
  MindBoxMiddleware,
  MyTrackerMiddleware,
  type NotificationPermissionRequest,
  type TrackerOrderSender,
} from '@/modules/analytics';
import type { ICartManager, IFavourites, IMiddleware, IProfile } from '@/modules/core_interfaces';
import { CustomAppMetricaMiddlewareIObjects } from './CustomAppMetricaMiddlewareIObjects';
import { CustomFirebaseAnalyticsMiddleware } from './CustomFirebaseAnalyticsMiddleware';

export type AnalyticsMiddlewareDeps = {
  readonly firebase: FirebaseAnalyticsAdapter;
  readonly crashlytics: CrashlyticsAdapter;
  readonly appMetrica: AppMetricaAdapter;
  readonly appsFlyer: AppsFlyerAdapter;
  readonly mindbox: MindboxAdapter;
  readonly myTracker: MyTrackerAdapter;
  readonly profile: AnalyticsUserSource;
  /** The cart manager's cart stream. */
  readonly cart: Observable<AnalyticsCart>;
  /** The favourites manager's list stream. */
  readonly favourites: Observable<readonly AnalyticsProduct[] | undefined>;
  /**
   * Start-up passes a function that merely checks the current permission, having already asked the
   * user earlier in its sequence.
   */
  readonly requestNotificationPermission: NotificationPermissionRequest;
  readonly identifiers: DeviceIdentifiers;
  /**
   * Sends purchases from the app to the tracker's server; start-up supplies a MyTrackerOrderClient
   * on the separate external HTTP client.
   */
  readonly trackerOrders: TrackerOrderSender;
  readonly advcakeRevenuePrefix: string;
  /**
   * May be left out, in which case lines go to console.info.
   */
  readonly log?: (line: string) => void;
};

/** The three managers the middlewares read, as the deps want them. */
export const analyticsSourcesOf = (
  profile: IProfile,
  cartManager: ICartManager,
  favourites: IFavourites,
): Pick<AnalyticsMiddlewareDeps, 'profile' | 'cart' | 'favourites'> => ({
  profile,
  cart: cartManager.cart,
  favourites: favourites.favourites,
});

/**
 * Builds the five analytics middlewares in their chain order, running each start step right after it is built.
 * The caller appends them to the event bus in the order returned.
 */
export const createAnalyticsMiddlewares = (deps: AnalyticsMiddlewareDeps): IMiddleware[] => {
  const log = deps.log ?? console.info;
  const firebase = new CustomFirebaseAnalyticsMiddleware(deps.firebase, deps.profile, deps.crashlytics, log);
  firebase.init();
  // Has no start step, unlike the other four.
  const appMetrica = new CustomAppMetricaMiddlewareIObjects(deps.appMetrica, deps.profile, log);
  const appsFlyer = new AppsFlyerMiddleware(deps.appsFlyer, deps.advcakeRevenuePrefix, log);
  appsFlyer.init();
  const mindbox = new MindBoxMiddleware(deps.mindbox, deps.cart, deps.favourites, deps.requestNotificationPermission);
  mindbox.init();
  // Shares the AppMetrica and Crashlytics adapters with the middlewares above, so those adapters
  // receive calls from more than one place.
  const myTracker = new MyTrackerMiddleware({
    tracker: deps.myTracker,
    appMetrica: deps.appMetrica,
    crashlytics: deps.crashlytics,
    profile: deps.profile,
    handlers: createMyTrackerHandlers(deps.myTracker, deps.crashlytics),
    defaultHandler: ignoreEvent,
    identifiers: deps.identifiers,
    orders: deps.trackerOrders,
    log,
  });
  myTracker.init();
  // The order is part of the contract: the AppMetrica middleware strips the phone from e-commerce
  // events, so moving one of the last three ahead of it would expose the phone to that middleware.
  return [firebase, appMetrica, appsFlyer, mindbox, myTracker];
};
