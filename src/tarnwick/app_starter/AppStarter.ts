import type { PushMessage } from '@/adapters/push';
import { type Environment, IGeolocationToken, INotificationHistoryManagerToken } from '@/modules/core_interfaces';
import type { ServiceLocator } from '@/modules/core_view_utils';
import { reportUncaughtError } from '@/modules/event_bus';
import type { HttpClient } from '@/modules/http';
import { FREE_TOKEN_PATH, JWTInterceptor } from '@/modules/interceptor';
import { TimeoutInterceptor } from '@/modules/no_network';
import { SecureMethodInterceptor } from '@/modules/secure_method';
import { loadVersionComparison, SettingsManagerToken, shouldForceUpdate } from '@/modules/settings';
import { GLOBAL_PARAMETERS_PATH } from '@/modules/settings_data';
import { analyticsSourcesOf, createAnalyticsMiddlewares, MyTrackerOrderClient } from '../analytics/middleware';
import { BrandInterceptor, CityInterceptor, createExternalClient, initDio } from '../data/interceptor';
import { configureDependencies, RegisterModules } from '../di';
import { onForegroundPush, TrayPushRecorder } from '../push_entry';
import { nextTask } from './nextTask';
import { SHOW_ONBOARDING_KEY } from './preferenceKeys';
import type { StartUpPlatform } from './StartUpPlatform';
import type { TabRoute } from './TabsObserver';
import { readOrCreateUuid, UUIDConfigurator } from './UUIDConfigurator';
import { watchSent } from './watchSent';

export const SIGNED_PATHS: readonly string[] = ['/auth/phone/v1/part1', FREE_TOKEN_PATH];
export const TOKEN_SAVING_PATHS: readonly string[] = ['/auth/phone/v1/part2', FREE_TOKEN_PATH];

/** The token store's operation the debug screen needs before the back end moves. */
export type TokenPairStore = { clearTokenPair(): Promise<void> };

const errorText = (e: unknown): string => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/**
 * The process-wide holder of what start-up produces: the main client, the service locator, the first-screen
 * decisions, and the home screen's tab back-queue and error-alert flag.
 */
export class AppStarter {
  private static current: AppStarter | undefined;

  static get instance(): AppStarter {
    AppStarter.current ??= new AppStarter();
    return AppStarter.current;
  }

  /** Tests start from a fresh holder. */
  static reset(): void {
    AppStarter.current = undefined;
  }

  private mainClient: HttpClient | undefined;
  private locator: ServiceLocator | undefined;
  private externalDio: HttpClient | undefined;
  /** The tab left on every tab change; the home screen's back handling takes from the end. */
  readonly tabHistory: TabRoute[] = [];
  showOnboarding = false;
  forceUpdate = false;
  isAlertShown = false;
  /** The token interceptor once start-up made it. */
  tokenStore: TokenPairStore | undefined;
  modules: RegisterModules | undefined;

  get dio(): HttpClient {
    if (!this.mainClient) throw new Error('[AppStarter]: dio read before startApp');
    return this.mainClient;
  }

  get container(): ServiceLocator {
    if (!this.locator) throw new Error('[AppStarter]: container read before startApp');
    return this.locator;
  }

  get hasContainer(): boolean {
    return this.locator !== undefined;
  }

  /** The tracker's server-order client: default settings plus the tracker token. */
  externalDioFor(platform: Pick<StartUpPlatform, 'settings' | 'transport'>): HttpClient {
    this.externalDio ??= createExternalClient(platform.settings.myTrackerToken, platform.transport);
    return this.externalDio;
  }

  async startApp(environment: Environment, platform: StartUpPlatform): Promise<void> {
    const log = platform.log ?? console.info;
    if (this.mainClient) throw new Error('[AppStarter]: startApp runs once');
    // The force-update rule's version comparison loads while the container fills and the parameters travel.
    loadVersionComparison().catch(() => undefined);
    // 1-3: the main client, the tracker client, request signing.
    const dio = initDio(environment, [], () => UUIDConfigurator.uuid, platform.transport);
    this.mainClient = dio;
    this.externalDioFor(platform);
    dio.interceptors.add(new SecureMethodInterceptor(SIGNED_PATHS, dio, platform.settings.signing));
    // 4
    this.locator = await configureContainer(this, platform);
    // 5
    await platform.systemUi
      .setTransparentDarkStatusBar()
      .catch((e: unknown) => log(`[START_APP]: status bar style not set: ${errorText(e)}`));
    // 6
    this.forceUpdate = await this.checkForceUpdate(platform);
    // 7
    try {
      this.showOnboarding = (await platform.preferences.getBool(SHOW_ONBOARDING_KEY)) ?? true;
    } catch (e) {
      log(`[START_APP]: "showOnboarding" unreadable: ${errorText(e)}`);
      this.showOnboarding = true;
    }
  }

  private async checkForceUpdate(platform: StartUpPlatform): Promise<boolean> {
    const settings = this.container.get(SettingsManagerToken);
    try {
      const installed = (await platform.appVersion()).trim();
      return await shouldForceUpdate(settings.minimumVersionValue, installed);
    } catch (e) {
      (platform.log ?? console.info)(`[FORCE_UPDATE]: no decision: ${errorText(e)}`);
      return false;
    }
  }
}

/** Fills the service locator, runs the post-registration start-up and returns the locator. */
export const configureContainer = async (starter: AppStarter, platform: StartUpPlatform): Promise<ServiceLocator> => {
  const modules = new RegisterModules({
    dio: starter.dio,
    getUuid: () => readOrCreateUuid(platform.preferences),
    openSecureStore: platform.openSecureStore,
    settings: { ...platform.settings, mindboxIosGroupId: platform.settings.startup.mindboxIosGroupId },
    ports: {
      preferences: platform.preferences,
      devicePosition: platform.devicePosition,
      appSettings: platform.appSettings,
      storeRedirect: platform.storeRedirect,
      badge: platform.badge,
      pictureReader: platform.pictureReader,
      appLifecycle: platform.appLifecycle,
    },
    dadata: platform.dadata,
    transport: platform.transport,
  });
  starter.modules = modules;
  await configureDependencies(platform.locator, modules, { loadLottie: platform.loadLottie, log: platform.log });
  await nextTask();
  await initServices(starter, platform, modules);
  return platform.locator;
};

/** The post-registration start-up; completes when the event bus has started. */
export const initServices = async (
  starter: AppStarter,
  platform: StartUpPlatform,
  modules: RegisterModules,
): Promise<void> => {
  const log = platform.log ?? console.info;
  const locator = platform.locator;
  const dio = starter.dio;
  const unawaited = (what: string, run: () => unknown) => {
    try {
      Promise.resolve(run()).catch(reportUncaughtError);
    } catch (e) {
      reportUncaughtError(e);
    }
    log(`[INIT_SERVICES]: ${what} started`);
  };
  const bus = modules.eventBus;
  const profile = modules.profile;

  // 1
  const geolocation = locator.get(IGeolocationToken);
  const history = locator.get(INotificationHistoryManagerToken);
  // 2-3: every arrival goes through the history's one serialized writer.
  await history.init().catch((e: unknown) => log(`[INIT_SERVICES]: push history not loaded: ${errorText(e)}`));
  platform.push.onMessage((message: PushMessage) => {
    onForegroundPush(history, message).catch(reportUncaughtError);
  });
  const tray = new TrayPushRecorder(platform.push, history, undefined, log);
  await tray.record();
  platform.push.onTap((message) => void tray.recordTapped(message).catch(reportUncaughtError));
  platform.onResume?.(() => void tray.record().catch(reportUncaughtError));

  // 4: logout clears the stored pair through the interceptor, under its renewal lock.
  const jwt = new JWTInterceptor({
    savingPaths: TOKEN_SAVING_PATHS,
    client: dio,
    profile,
    store: platform.openSecureStore(),
    preferences: platform.preferences,
    clientCredential: platform.settings.clientCredential,
  });
  dio.interceptors.add(jwt);
  profile.setTokenPairStore(jwt);
  starter.tokenStore = jwt;
  dio.interceptors.add(new BrandInterceptor(modules.sharedPreferenceManager, modules.catalog));
  dio.interceptors.add(new CityInterceptor(geolocation));

  // 5-6: the global parameters go out first, with no token held yet; the token store then starts while they
  // travel (its server time and free token need nothing of their answer). Each request takes the chain as it is
  // when sent, so both still pass without the time-out interceptor. A failure of the parameters is posted by
  // the manager; start-up goes on without a minimum version.
  const watch = watchSent(dio, GLOBAL_PARAMETERS_PATH);
  const params = modules.settingsManager
    .getGlobalParams()
    .catch(() => log('[INIT_SERVICES]: global parameters not loaded'));
  await Promise.race([watch.sent, params]);
  watch.stop();
  await Promise.all([params, jwt.initTokens()]);
  // 7
  dio.interceptors.add(new TimeoutInterceptor(bus, dio, platform.connectivity, { reconnect: platform.reconnect }));
  // 8: an unreadable saved city leaves the default one; the app still reaches its first screen.
  try {
    await geolocation.loadCity();
  } catch (e) {
    log(`[INIT_SERVICES]: saved city not restored: ${errorText(e)}`);
    reportUncaughtError(e);
  }
  // 9
  try {
    let permission = await platform.push.checkPermission();
    if (permission !== 'granted') permission = await platform.push.requestPermission();
    if (permission === 'granted') await platform.push.register();
  } catch (e) {
    log(`[INIT_SERVICES]: notification permission unknown: ${errorText(e)}`);
  }
  await nextTask();
  // 10
  unawaited('profile', () => profile.init());
  unawaited('cumulative bonus programme', () => modules.cumulativeBonusProgram.init());
  unawaited('stories', () => modules.storiesManager.init());
  unawaited('product subscriptions', () => modules.productSubscriptionsManager.init());

  // 11: once per process (start-up runs once).
  const middlewares = createAnalyticsMiddlewares({
    firebase: platform.firebaseAnalytics,
    crashlytics: platform.crashlytics,
    appMetrica: platform.appMetrica,
    appsFlyer: platform.appsFlyer,
    mindbox: platform.mindbox,
    myTracker: platform.myTracker,
    ...analyticsSourcesOf(profile, modules.cartManager, modules.favourites),
    requestNotificationPermission: async () => (await platform.push.checkPermission()) === 'granted',
    identifiers: UUIDConfigurator,
    trackerOrders: new MyTrackerOrderClient(
      starter.externalDioFor(platform),
      platform.settings.myTrackerS2sHost,
      platform.settings.myTrackerAppId,
    ),
    advcakeRevenuePrefix: platform.settings.advcakeRevenuePrefix,
  });
  for (const middleware of middlewares) bus.addMiddleware(middleware);
  // 12
  unawaited('cart', () => modules.cartManager.init());
  // 13
  bus.init();
  // 14
  modules.sharedPreferenceManager.init();
};
