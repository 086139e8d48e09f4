/*
 * Runs the whole start-up on a fake platform with canned back-end answers, then checks the order
 * of its steps, the first path and the requests it sends. A case builds a transport, hands it to
 * testPlatform and awaits runStartUp; where the screens matter it renders the returned element
 * afterwards, so a request counted before the render was sent by start-up itself. AppStarter and
 * UUIDConfigurator keep state between starts, so a case that starts twice resets them in between.
 * Spies sit on prototypes where start-up makes the instances itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { FakeConnectivity } from '@/adapters/connectivity/testing';
import type { RecordingCrashlytics } from '@/adapters/firebase/testing';
import { InMemoryPreferences } from '@/adapters/preferences/testing';
import { FakePush } from '@/adapters/push/testing';
import { FakeSystemUi } from '@/adapters/system_ui/testing';
import { CumulativeBonusProgram } from '@/modules/bonus_program';
import { CartDebouncedManager } from '@/modules/cart_debounced';
import { Catalog } from '@/modules/catalog';
import { encodeJson } from '@/modules/codec';
import { AppConfig, CheckedNotification } from '@/modules/core_interfaces';
import { DEFAULT_CITY } from '@/modules/core_models';
import { resetKeyedTimers } from '@/modules/core_view_utils';
import { EventBus } from '@/modules/event_bus';
import { Geolocation } from '@/modules/geolocation';
import { HttpError, HttpErrorType, InterceptorList } from '@/modules/http';
import { JWTInterceptor } from '@/modules/interceptor';
import { ConnectivityResult, NO_NETWORK_RELEASED } from '@/modules/no_network';
import { ProductSubscriptionsManager } from '@/modules/product_subscriptions';
import { Profile } from '@/modules/profile';
import { NotificationHistoryManager, PushNotifications } from '@/modules/push_notification_history';
import { forgetPicturesFetchedAhead } from '@/modules/showcase_view';
import { StoriesManager } from '@/modules/stories';
import { recordPictureElements } from '@/test/recordPictureElements';
import { issuePair } from '../../dev-backend/src/auth/jwt.ts';
import { showcaseJson } from '../../dev-backend/src/fixtures/showcase.ts';
import { AppStarter } from './app_starter/AppStarter';
import { routedTransport, testPlatform } from './app_starter/testing/testPlatform';
import { UUIDConfigurator } from './app_starter/UUIDConfigurator';
import { runStartUp } from './startUp';

/**
 * The data is built once, when the route is declared, and repeated for each request; a route that
 * needs fresh data uses its own function instead.
 */
const ok = (data: unknown) => () => ({ status: 200, data });
const ORIGIN = 'http://127.0.0.1:8788';
/** The screens' chunks load on first use; a busy machine takes longer than the default wait. */
// Long enough for a busy CI machine: the lazy first pages load their chunks first.
const WAIT = { timeout: 20_000 };
/** The showcase's brand tiles, one per tab of the back end's answer. */
const BRANDS = showcaseJson(ORIGIN).length;
/**
 * findAllByTestId resolves at the first match and the count is checked just once, so the tiles
 * have to appear together in one render.
 */
const brandTiles = async () => expect(await screen.findAllByTestId('brand-zone', {}, WAIT)).toHaveLength(BRANDS);
/**
 * Reads the clock on each call, in whole seconds as JWT times are, so a pair asked for late in a
 * case is not dated from its start.
 */
const freeToken = () => {
  const now = Math.floor(Date.now() / 1000);
  return { user_uuid: 'u-1', ...issuePair({ sub: '0', user_uuid: 'u-1', is_verified: false }, now) };
};
/**
 * The default minimum lies below the test platform's app version, so the forced update stays out
 * of the way unless a case passes a higher one. The returned `requests` list is what the cases
 * count.
 */
const backend = (minVersion = '0.0.1') =>
  routedTransport({
    '/properties/global-parameters/': ok([{ name: 'MobileVersion', value: minVersion }]),
    '/console-api/banners/': ok(showcaseJson(ORIGIN)),
    '/auth/token/free': () => ({ status: 200, data: freeToken() }),
    '/properties/time': ok({ unix_timestamp: Math.floor(Date.now() / 1000) }),
  });

/** Calls through and records the call, to put the start-up steps of the real services in one order. */
const traced = <T extends object>(target: T, method: keyof T & string, label: (args: unknown[]) => string) => {
  // The casts only satisfy the types: spyOn cannot tell that a generic key names a method.
  const spy = vi.spyOn(target, method as never) as unknown as MockInstance;
  return { spy, label };
};
/**
 * invocationCallOrder is one counter shared by all mocks, so sorting by it merges the separate
 * spies into one sequence. A spy called 1st and 4th and another called 2nd give first, second,
 * first.
 */
const traceOf = (steps: readonly ReturnType<typeof traced>[]): string[] =>
  steps
    .flatMap(({ spy, label }) =>
      spy.mock.calls.map((args, i) => [spy.mock.invocationCallOrder[i], label(args)] as const),
    )
    .sort((a, b) => a[0] - b[0])
    .map(([, l]) => l);

// These three outlive a case. Without the resets a start could find the install id, the services
// or the pictures of the case before it.
beforeEach(() => {
  AppStarter.reset();
  UUIDConfigurator.reset();
  forgetPicturesFetchedAhead();
});
afterEach(() => {
  resetKeyedTimers();
  // Spies on prototypes would stay in place for later cases and count their calls too; this puts
  // the real methods back.
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('runs in order: SDKs, install id, client, services, then the first screen with the main route line', async () => {
    const { transport, requests } = backend();
    const { platform, sdks, sdk, lines } = testPlatform({ transport });
    // Labels are class names read at run time, so renaming an interceptor or middleware class
    // changes the expected lists below.
    const named = (args: unknown[]) => (args[0] as object).constructor.name;
    // The order of this list does not matter, since traceOf sorts by call. What matters is that
    // the spies are in place before runStartUp, or the early steps would be missed.
    const steps = [
      traced(NotificationHistoryManager.prototype, 'init', () => 'history.init'),
      traced(platform.push, 'onMessage', () => 'push.onMessage'),
      traced(InterceptorList.prototype, 'add', (a) => `interceptor ${named(a)}`),
      traced(transport, 'send', (a) => `request ${(a[0] as { uri: URL }).uri.pathname}`),
      traced(Geolocation.prototype, 'loadCity', () => 'city.load'),
      traced(platform.push, 'checkPermission', () => 'push.checkPermission'),
      traced(Profile.prototype, 'init', () => 'profile.init'),
      traced(CumulativeBonusProgram.prototype, 'init', () => 'cumulative.init'),
      traced(StoriesManager.prototype, 'init', () => 'stories.init'),
      traced(ProductSubscriptionsManager.prototype, 'init', () => 'subscriptions.init'),
      traced(EventBus.prototype, 'addMiddleware', (a) => `middleware ${named(a)}`),
      traced(CartDebouncedManager.prototype, 'init', () => 'cart.init'),
      traced(EventBus.prototype, 'init', () => 'bus.init'),
    ];

    // No launch address is given and no push was tapped, so the main route line checked below ends
    // in null.
    const { element, path, starter } = await runStartUp(platform, sdks, { initialPath: async () => undefined });

    // The first element of a log entry is the call's name. The comparison is exact, so an added,
    // dropped or moved SDK call fails here.
    expect(sdk.log.map((c) => c[0])).toEqual([
      'firebase.initializeApp',
      'mindbox.init',
      'mindbox.onPushClickReceived',
      'mindbox.registerInAppCallbacks',
      'appMetrica.activate',
      'myTracker.configure',
      'myTracker.init',
      'myTracker.setAttributionListener',
      'appsFlyer.onDeepLinking',
      'appsFlyer.initSdk',
      'appsFlyer.setPushNotificationDeepLinkPath',
      'appsFlyer.startSdk',
      'mindbox.setLogLevel',
    ]);
    // The post-registration start-up on the real services, up to the started bus.
    const trace = traceOf(steps);
    // Steps after the bus has started are left out. If 'bus.init' never ran, indexOf gives -1, the
    // slice ends at 0 and the empty trace fails the comparison instead of passing by chance.
    expect(trace.slice(0, trace.indexOf('bus.init') + 1)).toEqual([
      'interceptor PlatformInterceptor',
      'interceptor UUIDInterceptor',
      // The tracker's own client.
      'interceptor MyTrackerInterceptor',
      'interceptor SecureMethodInterceptor',
      'history.init',
      'push.onMessage',
      'interceptor JWTInterceptor',
      'interceptor BrandInterceptor',
      'interceptor CityInterceptor',
      // Start-up notes when the parameters are on their way, and only then starts the token store.
      'interceptor SentWatch',
      'request /properties/global-parameters/',
      // No stored pair: the token store asks for the back end's time, then for a free token.
      'request /properties/time',
      'request /auth/token/free',
      'interceptor TimeoutInterceptor',
      'city.load',
      'push.checkPermission',
      'profile.init',
      'cumulative.init',
      'stories.init',
      'subscriptions.init',
      'middleware CustomFirebaseAnalyticsMiddleware',
      'middleware CustomAppMetricaMiddlewareIObjects',
      'middleware AppsFlyerMiddleware',
      'middleware MindBoxMiddleware',
      'middleware MyTrackerMiddleware',
      'cart.init',
      'bus.init',
    ]);
    // The chain that remains on the main client. MyTrackerInterceptor belongs to the tracker's
    // client, and SentWatch, though added during the trace above, must not be here once start-up
    // is over.
    expect(starter.dio.interceptors.toArray().map((i) => i.constructor.name)).toEqual([
      'PlatformInterceptor',
      'UUIDInterceptor',
      'SecureMethodInterceptor',
      'JWTInterceptor',
      'BrandInterceptor',
      'CityInterceptor',
      'TimeoutInterceptor',
    ]);
    // The very first request already carries the install id, so the id has to be settled before
    // anything is sent.
    expect(requests[0].headers['X-Client-ID']).toBe(UUIDConfigurator.uuid);
    expect(await platform.preferences.getString('uuid')).toBe(UUIDConfigurator.uuid);
    expect(lines).toContain('MAINROUTE: null');
    // Nothing is stored about the onboarding, and that counts as not shown yet.
    expect(path).toBe('/onboarding-screen');
    // Logout clears the stored pair through the token interceptor before the new free token.
    const cleared = vi.spyOn(JWTInterceptor.prototype, 'clearTokenPair');
    await starter.modules!.profile.logout();
    expect(cleared).toHaveBeenCalledTimes(1);
    // One free token from start-up and one after the logout.
    expect(requests.filter((r) => r.path === '/auth/token/free').length).toBe(2);

    // The onboarding's close icon ends it: marked shown, then home with the back end's showcase.
    const chain = () => (starter.modules!.eventBus as unknown as { middlewares: object[] }).middlewares;
    render(element);
    fireEvent.click((await screen.findAllByTestId('onboarding-close', {}, WAIT))[0]);
    await brandTiles();
    // The flag is written on its own time after the click, so it is polled. It must be a stored
    // false, not merely absent.
    await waitFor(() => expect(platform.preferences.getBool('showOnboarding')).resolves.toBe(false));
    // Five middlewares were added by start-up, as the trace lists them; the other three join with
    // the router.
    expect(chain().length).toBe(5 + 3);
  });

  it('creates the install id on the first launch and reuses it afterwards', async () => {
    const preferences = new InMemoryPreferences();
    const first = testPlatform({ transport: backend().transport, preferences });
    await runStartUp(first.platform, first.sdks);
    const made = UUIDConfigurator.uuid;
    // The fixed 4 and the digit from 8 to b are the version and variant marks of a random (version
    // 4) UUID.
    expect(made).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The resets drop the copy in memory, while the preferences object is shared by both starts,
    // so the second one can get the same id only from storage.
    AppStarter.reset();
    UUIDConfigurator.reset();
    const second = testPlatform({ transport: backend().transport, preferences });
    await runStartUp(second.platform, second.sdks);
    expect(UUIDConfigurator.uuid).toBe(made);
  });

  it('drops a stored staging configuration before the environment is built', async () => {
    // Its address differs from the platform's own back end, so the client's base URL at the end
    // tells which configuration was used.
    const stored = AppConfig.builtIn({ prodUrl: 'http://stage.test/', devUrl: 'x', stageUrl: 'y' });
    const preferences = new InMemoryPreferences({ AppConfig: encodeJson(stored.toJson()) });
    const { platform, sdks } = testPlatform({ transport: backend().transport, preferences });
    const { starter } = await runStartUp(platform, sdks);
    expect(await preferences.getString('AppConfig')).toBeUndefined();
    expect(starter.dio.baseUrl).toBe('http://backend.test/');
  });

  // The test platform's app version is the 1.3.9 of the equal case. A minimum of 1.4.0 is above it
  // and forces the update, an equal one does not, and a text that is no version is passed over.
  it.each([
    ['newer minimum version', '1.4.0', true, '/force-update-screen'],
    ['equal version', '1.3.9', false, '/'],
    ['unreadable minimum version', 'latest', false, '/'],
  ])('%s: force update %s', async (_, minimum, force, first) => {
    const preferences = new InMemoryPreferences({ showOnboarding: 'true' });
    // With the onboarding marked as shown, the choice left is between the update page and home.
    await preferences.setBool('showOnboarding', false);
    const { platform, sdks } = testPlatform({ transport: backend(minimum).transport, preferences });
    const { starter, path } = await runStartUp(platform, sdks);
    expect(starter.forceUpdate).toBe(force);
    expect(path).toBe(first);
  });

  it('reaches a first screen when the global parameters, the loader animation and the saved city fail', async () => {
    const { transport } = routedTransport({
      '/properties/global-parameters/': () => Promise.reject(new Error('down')),
    });
    // The store itself cannot be read for the saved city.
    const preferences = new InMemoryPreferences();
    // The method is taken off its object and later called on its own, so it has to be bound. Keys
    // other than the saved city still reach the real store.
    const read = preferences.getString.bind(preferences);
    preferences.getString = (key) => (key === 'saved_city' ? Promise.reject(new Error('disk')) : read(key));
    const { platform, sdks, lines } = testPlatform({
      transport,
      preferences,
      loadLottie: () => Promise.reject(new Error('no asset')),
    });
    const { starter, path } = await runStartUp(platform, sdks);
    // Without an answer there is no minimum version to compare with, so start-up carries on as if
    // none were asked for.
    expect(starter.forceUpdate).toBe(false);
    expect(path).toBe('/onboarding-screen');
    // Only the start of the line is fixed, which leaves the error text after it free to change.
    expect(lines.some((l) => l.startsWith('[DI]: loader animation not loaded'))).toBe(true);
    expect(lines).toContain('[INIT_SERVICES]: saved city not restored: Error: disk');
    // Reported to the crash service.
    const crashes = (platform.crashlytics as RecordingCrashlytics).calls.map((c) => String(c.args[0]));
    expect(crashes).toContain('Error: disk');
  });

  it('asks for the token while the global parameters travel, and waits for both before the time-out step', async () => {
    // A placeholder until the promise below is made. Its executor runs at once, so the real
    // resolver is in place before anything can call this.
    let answerParams = () => {};
    const held = new Promise<void>((r) => {
      answerParams = r;
    });
    const { transport, requests } = routedTransport({
      '/properties/global-parameters/': async () => {
        // The parameters stay unanswered until the case calls answerParams.
        await held;
        return { status: 200, data: [{ name: 'MobileVersion', value: '9.0.0' }] };
      },
      '/auth/token/free': () => ({ status: 200, data: freeToken() }),
      '/properties/time': ok({ unix_timestamp: Math.floor(Date.now() / 1000) }),
    });
    const { platform, sdks } = testPlatform({ transport });
    const added = vi.spyOn(InterceptorList.prototype, 'add');
    // Not awaited here: start-up waits for the held parameters, so awaiting it before answerParams
    // would hang the case.
    const started = runStartUp(platform, sdks);
    // The token request shows up while the parameters are still held, which proves that the two
    // overlap.
    await waitFor(() => expect(requests.map((r) => r.path)).toContain('/auth/token/free'));
    expect(requests.map((r) => r.path)).toEqual([
      '/properties/global-parameters/',
      '/properties/time',
      '/auth/token/free',
    ]);
    // The parameters left before any token was held.
    expect(requests[0].headers.Authorization).toBeUndefined();
    const named = () => added.mock.calls.map((c) => (c[0] as object).constructor.name);
    // This interceptor marks the step after both answers. The token alone must not be enough to
    // reach it.
    expect(named()).not.toContain('TimeoutInterceptor');
    answerParams();
    const { starter } = await started;
    expect(named()).toContain('TimeoutInterceptor');
    // The late answer still decides the first screen.
    expect(starter.forceUpdate).toBe(true);
  });

  describe("the home screen's requests travel while its tree is built", () => {
    const SPB = { id: '2', fias: 'c2deb16a-0330-4f05-821f-1d09c93331e6', name: 'Санкт-Петербург' };
    // A returning shopper, with the onboarding marked as shown so that start-up heads for home;
    // the argument says whether a city is stored as well.
    const shopper = async (savedCity: boolean) => {
      const preferences = new InMemoryPreferences();
      await preferences.setBool('showOnboarding', false);
      if (savedCity) await preferences.setString('saved_city', encodeJson(SPB));
      const { transport, requests } = routedTransport({
        '/properties/global-parameters/': ok([{ name: 'MobileVersion', value: '0.0.1' }]),
        '/auth/token/free': () => ({ status: 200, data: freeToken() }),
        '/properties/time': ok({ unix_timestamp: Math.floor(Date.now() / 1000) }),
        '/catalog/categories/': ok([]),
        '/console-api/banners/': ok(showcaseJson(ORIGIN)),
      });
      const { platform, sdks } = testPlatform({ transport, preferences });
      // Filters the list anew on each call, so the same helper counts requests before and after
      // the render.
      const sent = (path: string) => requests.filter((r) => r.path === path);
      return { platform, sdks, sent };
    };

    it('a saved city: categories and banners leave before the first render, and the screens ask no more', async () => {
      const { platform, sdks, sent } = await shopper(true);
      // Counts how often the categories are asked for, apart from the requests sent for them. One
      // ask with still one request, further down, shows that the early answer was handed over.
      const catalogueAsked = vi.spyOn(Catalog.prototype, 'loadCategories');
      // The picture elements made before the tree is drawn: the one fetching the first tile's picture ahead.
      const { made, stop: stopRecording } = recordPictureElements();
      const { element, path } = await runStartUp(platform, sdks, { initialPath: async () => undefined });
      expect(path).toBe('/');
      // Nothing is drawn yet: the old order sent these only from the mounted home screen and brand zones.
      expect(sent('/catalog/categories/')).toHaveLength(1);
      expect(sent('/console-api/banners/')).toHaveLength(1);
      // The header carries the city's `fias` value, not its `id` of 2.
      expect(sent('/console-api/banners/')[0].headers['city-id']).toBe(SPB.fias);
      // Its answer starts the first tile's picture before the tree is drawn.
      const preload = () => made.find((img) => img.getAttribute('fetchpriority') === 'high');
      // The banners' answer may still be on its way when runStartUp returns, so the picture
      // element has to be waited for.
      await waitFor(() => expect(preload()?.getAttribute('src')).toMatch(/\/media\/zones\/[^/]+\.jpg$/));
      // Recording ends before the render, so the tree's own pictures cannot be mistaken for the
      // one fetched ahead.
      stopRecording();
      render(element);
      await brandTiles();
      // The home screen asked for the categories in its turn and was given the early answer.
      await waitFor(() => expect(catalogueAsked).toHaveBeenCalledTimes(1));
      // This is the promise the screen received. Once it has settled, a second request would
      // already be in the list when the next line counts.
      await catalogueAsked.mock.results[0].value;
      expect(sent('/catalog/categories/')).toHaveLength(1);
      expect(sent('/console-api/banners/')).toHaveLength(1);
      // The addresses must be equal, or the tile would load another picture and the early fetch
      // would gain nothing.
      expect(screen.getAllByTestId('brand-zone')[0].querySelector('img')?.getAttribute('src')).toBe(
        preload()?.getAttribute('src'),
      );
    });

    it('no saved city: the banners go early for the default city, which the home screen takes first', async () => {
      const { platform, sdks, sent } = await shopper(false);
      const { element } = await runStartUp(platform, sdks, { initialPath: async () => undefined });
      expect(sent('/catalog/categories/')).toHaveLength(1);
      const cities = () => sent('/console-api/banners/').map((r) => r.headers['city-id']);
      // With no city stored, the early request carries the default city.
      expect(cities()).toEqual([DEFAULT_CITY.cityId]);
      render(element);
      await brandTiles();
      expect(AppStarter.instance.modules!.geolocation.cityData?.cityId).toBe(DEFAULT_CITY.cityId);
      // Still a single entry after the render: the screen settled on the city the banners were
      // already fetched for, so it had no reason to ask again.
      expect(cities()).toEqual([DEFAULT_CITY.cityId]);
    });

    it('a saved city without a network: the early banners give up at once and the showcase meets the no-network page', async () => {
      const connectivity = new FakeConnectivity(ConnectivityResult.none);
      const preferences = new InMemoryPreferences();
      await preferences.setBool('showOnboarding', false);
      await preferences.setString('saved_city', encodeJson(SPB));
      // The route reads this flag on each request, so changing it later turns failure into success
      // without a new transport.
      let online = false;
      const { transport, requests } = routedTransport({
        '/properties/global-parameters/': ok([]),
        '/console-api/banners/': (options) =>
          online
            ? { status: 200, data: showcaseJson(ORIGIN) }
            : Promise.reject(new HttpError({ type: HttpErrorType.connectionError, requestOptions: options })),
      });
      const { platform, sdks } = testPlatform({ transport, connectivity, preferences });
      const { element } = await runStartUp(platform, sdks);
      const banners = () => requests.filter((r) => r.path === '/console-api/banners/').length;
      // Sent ahead and dropped before anything was drawn: it waits for nothing.
      await waitFor(() => expect(banners()).toBe(1));
      render(element);
      expect(await screen.findByText('Нет подключения к интернету', {}, WAIT)).toBeInTheDocument();
      // The first request was the one sent ahead; the second is the mounted showcase's own, and
      // its failure leads to the no-network page.
      expect(banners()).toBe(2);
      // Set before the network is reported, because that report lets the showcase ask again.
      online = true;
      act(() => connectivity.report(ConnectivityResult.wifi));
      await brandTiles();
      // One sent ahead, one failed on screen and one answered after the network came back.
      expect(banners()).toBe(3);
    });

    it('a first start asks nothing ahead: the onboarding comes first', async () => {
      const { platform, sdks, sent } = await shopper(true);
      // Overrides the false that shopper stored, so the onboarding is due again although a city is
      // saved.
      await platform.preferences.setBool('showOnboarding', true);
      const { path } = await runStartUp(platform, sdks, { initialPath: async () => undefined });
      expect(path).toBe('/onboarding-screen');
      // Both lists are joined, so an early request of either kind fails the case.
      expect([...sent('/catalog/categories/'), ...sent('/console-api/banners/')]).toEqual([]);
    });
  });

  // A permission already granted is not asked for again, while an open one is asked for exactly
  // once per start.
  it.each([
    ['granted', 0],
    ['prompt', 1],
  ] as const)('notification permission %s: %i requests', async (state, requests) => {
    const push = new FakePush(state);
    const { platform, sdks } = testPlatform({ transport: backend().transport, push });
    await runStartUp(platform, sdks);
    expect(push.requests.length).toBe(requests);
  });

  it.each([
    ['matches a stored notification', 'tarnwick://sale', true],
    ['matches no stored notification', 'tarnwick://other', false],
  ])('opening push that %s', async (_, link, marked) => {
    const stored = new CheckedNotification({ id: 5, title: 'Скидки', clickUrl: 'tarnwick://sale', isChecked: false });
    const preferences = new InMemoryPreferences();
    // Stored before the start through a separate instance; the two meet only in the shared
    // preferences.
    await new PushNotifications(preferences).saveToPreferences([stored]);
    const inits = vi.spyOn(NotificationHistoryManager.prototype, 'init');
    const { platform, sdks, sdk, lines } = testPlatform({ transport: backend().transport, preferences });
    let askedLaunchUrl = false;
    // The fake calls back as soon as start-up registers its listener, as if a tap on the push had
    // opened the app. It has to be set before runStartUp.
    sdk.onPushClickReceived = (cb) => cb(link, '');
    await runStartUp(platform, sdks, {
      initialPath: async () => {
        askedLaunchUrl = true;
        return undefined;
      },
    });
    expect(lines).toContain(`MAINROUTE: ${link}`);
    // The push's link takes precedence, so the launch address is not even asked for.
    expect(askedLaunchUrl).toBe(false);
    // Once as in a plain start, and once more for the push that opened the app.
    expect(inits).toHaveBeenCalledTimes(2);
    // Start-up does not wait for the mark to be stored, so the list is read again until it
    // matches. Only the flag may change: the entry stays single and keeps its id.
    await waitFor(async () => {
      const list = await new PushNotifications(preferences).getPushNotifications();
      expect(list.map((n) => [n.id, n.isChecked])).toEqual([[5, marked]]);
    });
  });

  it('opens the no-network page for a dropped call and closes it once the network is back', async () => {
    const connectivity = new FakeConnectivity(ConnectivityResult.none);
    let calls = 0;
    const { transport } = routedTransport({
      '/properties/global-parameters/': ok([]),
      // Every banners call fails while there is no network; only the reader's own calls count (one sent ahead
      // of it fails at once without the page).
      '/console-api/banners/': (options) => {
        if (options.extra[NO_NETWORK_RELEASED] !== true) calls += 1;
        // The network state is read on each request, so the report further down changes the answer
        // for the next one.
        if (connectivity.current === ConnectivityResult.none) {
          return Promise.reject(new HttpError({ type: HttpErrorType.connectionError, requestOptions: options }));
        }
        return { status: 200, data: showcaseJson(ORIGIN) };
      },
    });
    const preferences = new InMemoryPreferences();
    await preferences.setBool('showOnboarding', false);
    const { platform, sdks } = testPlatform({ transport, connectivity, preferences });
    const { element, router } = await runStartUp(platform, sdks);
    render(element);
    expect(await screen.findByText('Нет подключения к интернету', {}, WAIT)).toBeInTheDocument();
    // The report updates mounted components, so it goes through act to let React finish before the
    // tiles are looked for.
    act(() => connectivity.report(ConnectivityResult.wifi));
    await brandTiles();
    // The reader's failed call and its repeat once the network is back.
    expect(calls).toBe(2);
    // The no-network page must leave the stack altogether, not just be covered by the showcase.
    await waitFor(() => expect(router.stack.map((e) => e.route?.definition.name)).toEqual(['ShowCaseRoute']));
  });

  it('appends the router middlewares once, also when a debug save rebuilds the tree', async () => {
    // A returning shopper: the rebuilt tree opens at home again.
    const preferences = new InMemoryPreferences();
    // Without this the rebuilt tree would open at the onboarding and show no brand tiles.
    await preferences.setBool('showOnboarding', false);
    const { platform, sdks } = testPlatform({ transport: backend().transport, preferences });
    const { element, environment, starter } = await runStartUp(platform, sdks);
    const chain = () =>
      (starter.modules!.eventBus as unknown as { middlewares: object[] }).middlewares.map((m) => m.constructor.name);
    render(element);
    await brandTiles();
    // Saving a configuration with another base URL is what makes the tree build anew.
    await act(() => environment.saveConfig(environment.config.copyWith({ baseUrl: 'http://other.test/' })));
    // Waiting for the tiles again makes sure the rebuilt tree is up before the chain is read; read
    // too early, the chain could not show a second append.
    await brandTiles();
    expect(starter.dio.baseUrl).toBe('http://other.test/');
    // Five from start-up, then the router's three. Appending again on the rebuild would make
    // eleven.
    expect(chain()).toEqual([
      'CustomFirebaseAnalyticsMiddleware',
      'CustomAppMetricaMiddlewareIObjects',
      'AppsFlyerMiddleware',
      'MindBoxMiddleware',
      'MyTrackerMiddleware',
      'NavigationMiddleware',
      'SnackMiddleware',
      'RestartMiddleware',
    ]);
  });

  it('caps a larger system text size at 1 and keeps a smaller one', async () => {
    // A system scale of 1.3 is over the limit, so one call sets it to 1. A scale of 0.85 is under
    // it, and no call is expected.
    for (const [scale, calls] of [
      [1.3, ['textScale 1']],
      [0.85, []],
    ] as const) {
      // Both starts run inside one case, where beforeEach does not step in between them, so the
      // resets are repeated here.
      AppStarter.reset();
      UUIDConfigurator.reset();
      const systemUi = new FakeSystemUi(scale);
      const { platform, sdks } = testPlatform({ transport: backend().transport, systemUi });
      const { element } = await runStartUp(platform, sdks);
      const { unmount } = render(element);
      await waitFor(() => expect(systemUi.calls.filter((c) => c.startsWith('textScale'))).toEqual(calls));
      // Automatic clean-up comes only after the case, so the first tree is removed by hand before
      // the second start.
      unmount();
    }
  });
});
