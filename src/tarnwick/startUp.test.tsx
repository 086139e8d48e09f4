import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivity } from '@/adapters/connectivity/testing';
import { InMemoryPreferences } from '@/adapters/preferences/testing';
import { FakePush } from '@/adapters/push/testing';
import { FakeSystemUi } from '@/adapters/system_ui/testing';
import { encodeJson } from '@/modules/codec';
import {
  AppConfig,
  CheckedNotification,
  ICartManagerToken,
  IFavouritesToken,
  IGeolocationToken,
  INotificationHistoryManagerToken,
  IProfileToken,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { FakeCartManager, FakeFavourites, FakeGeolocation, FakeProfile } from '@/modules/core_interfaces/testing';
import { resetKeyedTimers } from '@/modules/core_view_utils';
import { HttpError, HttpErrorType } from '@/modules/http';
import { ConnectivityResult } from '@/modules/no_network';
import { AppStarter } from './app_starter/AppStarter';
import { routedTransport, testPlatform } from './app_starter/testing/testPlatform';
import { UUIDConfigurator } from './app_starter/UUIDConfigurator';
import { runStartUp } from './startUp';

const ok = (data: unknown) => () => ({ status: 200, data });
const backend = (minVersion = '0.0.1') =>
  routedTransport({
    '/properties/global-parameters/': ok([{ name: 'MobileVersion', value: minVersion }]),
    '/health': ok({ status: 'ok' }),
    '/auth/token/free': ok({}),
    '/properties/time': ok({ unix_timestamp: 1 }),
  });

/** A push history kept in memory, as the history manager keeps it. */
class MemoryHistory {
  readonly notifications = new ValueReplaySubject<readonly CheckedNotification[]>();
  readonly added: CheckedNotification[] = [];
  inits = 0;
  constructor(private stored: CheckedNotification[] = []) {}
  async init() {
    this.inits += 1;
    this.notifications.next([...this.stored]);
  }
  async loadFromPreferences() {}
  async addToCheckedNotifications(n: CheckedNotification) {
    this.added.push(n);
    this.stored = [n, ...this.stored.filter((s) => s.id !== n.id)];
    this.notifications.next([...this.stored]);
  }
  async addReceivedNotification(n: CheckedNotification) {
    await this.addToCheckedNotifications(n);
  }
}

beforeEach(() => {
  AppStarter.reset();
  UUIDConfigurator.reset();
});
afterEach(() => resetKeyedTimers());

describe('start-up', () => {
  it('runs in order: SDKs, install id, client, services, then the first screen with the main route line', async () => {
    const { transport, requests } = backend();
    const { platform, sdks, sdk, lines } = testPlatform({ transport });
    const profile = new FakeProfile();
    // The free token goes through the main client, as the profile's own request does.
    profile.updateFreeToken = async () => {
      await AppStarter.instance.dio.post('/auth/token/free');
    };
    platform.locator.registerSingleton(IProfileToken, profile);
    platform.locator.registerSingleton(ICartManagerToken, new FakeCartManager());
    platform.locator.registerSingleton(IFavouritesToken, new FakeFavourites());
    platform.locator.registerSingleton(IGeolocationToken, new FakeGeolocation({ id: '1', name: 'Москва' } as never));

    const { element, path, starter } = await runStartUp(platform, sdks, { initialPath: async () => undefined });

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
    expect(starter.dio.interceptors.toArray().map((i) => i.constructor.name)).toEqual([
      'PlatformInterceptor',
      'UUIDInterceptor',
      'SecureMethodInterceptor',
      'JWTInterceptor',
      'CityInterceptor',
      'TimeoutInterceptor',
    ]);
    const paths = requests.map((r) => r.path);
    expect(paths.indexOf('/properties/global-parameters/')).toBeLessThan(paths.indexOf('/auth/token/free'));
    expect(requests[0].headers['X-Client-ID']).toBe(UUIDConfigurator.uuid);
    expect(lines).toContain('MAINROUTE: null');
    expect(path).toBe('/onboarding-screen');
    const names = (starter.modules!.eventBus as unknown as { middlewares: object[] }).middlewares.map(
      (m) => m.constructor.name,
    );
    expect(names).toEqual([
      'CustomFirebaseAnalyticsMiddleware',
      'CustomAppMetricaMiddlewareIObjects',
      'AppsFlyerMiddleware',
      'MindBoxMiddleware',
      'MyTrackerMiddleware',
    ]);

    // The onboarding ends at once: marked shown, then home with the back end's answer.
    render(element);
    expect(await screen.findByText('Сервер на связи: ok')).toBeInTheDocument();
    await waitFor(() => expect(platform.preferences.getBool('showOnboarding')).resolves.toBe(false));
    expect(names.length + 3).toBe(
      (starter.modules!.eventBus as unknown as { middlewares: object[] }).middlewares.length,
    );
  });

  it('creates the install id on the first launch and reuses it afterwards', async () => {
    const preferences = new InMemoryPreferences();
    const first = testPlatform({ transport: backend().transport, preferences });
    await runStartUp(first.platform, first.sdks);
    const made = UUIDConfigurator.uuid;
    expect(made).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    AppStarter.reset();
    UUIDConfigurator.reset();
    const second = testPlatform({ transport: backend().transport, preferences });
    await runStartUp(second.platform, second.sdks);
    expect(UUIDConfigurator.uuid).toBe(made);
  });

  it('drops a stored staging configuration before the environment is built', async () => {
    const stored = AppConfig.builtIn({ prodUrl: 'http://stage.test/', devUrl: 'x', stageUrl: 'y' });
    const preferences = new InMemoryPreferences({ AppConfig: encodeJson(stored.toJson()) });
    const { platform, sdks } = testPlatform({ transport: backend().transport, preferences });
    const { starter } = await runStartUp(platform, sdks);
    expect(await preferences.getString('AppConfig')).toBeUndefined();
    expect(starter.dio.baseUrl).toBe('http://backend.test/');
  });

  it.each([
    ['newer minimum version', '1.4.0', true, '/force-update-screen'],
    ['equal version', '1.3.9', false, '/'],
    ['unreadable minimum version', 'latest', false, '/'],
  ])('%s: force update %s', async (_, minimum, force, first) => {
    const preferences = new InMemoryPreferences({ showOnboarding: 'true' });
    await preferences.setBool('showOnboarding', false);
    const { platform, sdks } = testPlatform({ transport: backend(minimum).transport, preferences });
    const { starter, path } = await runStartUp(platform, sdks);
    expect(starter.forceUpdate).toBe(force);
    expect(path).toBe(first);
  });

  it('reaches a first screen when the global parameters and the loader animation fail', async () => {
    const { transport } = routedTransport({
      '/properties/global-parameters/': () => Promise.reject(new Error('down')),
    });
    const { platform, sdks, lines } = testPlatform({
      transport,
      loadLottie: () => Promise.reject(new Error('no asset')),
    });
    const { starter, path } = await runStartUp(platform, sdks);
    expect(starter.forceUpdate).toBe(false);
    expect(path).toBe('/onboarding-screen');
    expect(lines.some((l) => l.startsWith('[DI]: loader animation not loaded'))).toBe(true);
  });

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
    const history = new MemoryHistory([stored]);
    const { platform, sdks, sdk, lines } = testPlatform({ transport: backend().transport });
    platform.locator.registerSingleton(INotificationHistoryManagerToken, history);
    let askedLaunchUrl = false;
    sdk.onPushClickReceived = (cb) => cb(link, '');
    await runStartUp(platform, sdks, {
      initialPath: async () => {
        askedLaunchUrl = true;
        return undefined;
      },
    });
    expect(lines).toContain(`MAINROUTE: ${link}`);
    expect(askedLaunchUrl).toBe(false);
    expect(history.inits).toBe(2);
    expect(history.added.map((n) => [n.id, n.isChecked])).toEqual(marked ? [[5, true]] : []);
  });

  it('opens the no-network page for a dropped call and closes it once the network is back', async () => {
    const connectivity = new FakeConnectivity(ConnectivityResult.none);
    let calls = 0;
    const { transport } = routedTransport({
      '/properties/global-parameters/': ok([]),
      '/health': (options) => {
        calls += 1;
        if (calls === 1) {
          return Promise.reject(new HttpError({ type: HttpErrorType.connectionError, requestOptions: options }));
        }
        return { status: 200, data: { status: 'ok' } };
      },
    });
    const preferences = new InMemoryPreferences();
    await preferences.setBool('showOnboarding', false);
    const { platform, sdks } = testPlatform({ transport, connectivity, preferences });
    const { element, router } = await runStartUp(platform, sdks);
    render(element);
    expect(await screen.findByText('Нет подключения к интернету')).toBeInTheDocument();
    act(() => connectivity.report(ConnectivityResult.wifi));
    expect(await screen.findByText('Сервер на связи: ok')).toBeInTheDocument();
    await waitFor(() => expect(router.stack.map((e) => e.route?.definition.name)).toEqual(['ShowCaseRoute']));
  });

  it('appends the router middlewares once, also when a debug save rebuilds the tree', async () => {
    const { platform, sdks } = testPlatform({ transport: backend().transport });
    const { element, environment, starter } = await runStartUp(platform, sdks);
    const chain = () =>
      (starter.modules!.eventBus as unknown as { middlewares: object[] }).middlewares.map((m) => m.constructor.name);
    render(element);
    expect(await screen.findByText('Сервер на связи: ok')).toBeInTheDocument();
    await act(() => environment.saveConfig(environment.config.copyWith({ baseUrl: 'http://other.test/' })));
    expect(await screen.findByText('Сервер на связи: ok')).toBeInTheDocument();
    expect(starter.dio.baseUrl).toBe('http://other.test/');
    expect(chain()).toEqual(['NavigationMiddleware', 'SnackMiddleware', 'RestartMiddleware']);
  });

  it('caps a larger system text size at 1 and keeps a smaller one', async () => {
    for (const [scale, calls] of [
      [1.3, ['textScale 1']],
      [0.85, []],
    ] as const) {
      AppStarter.reset();
      UUIDConfigurator.reset();
      const systemUi = new FakeSystemUi(scale);
      const { platform, sdks } = testPlatform({ transport: backend().transport, systemUi });
      const { element } = await runStartUp(platform, sdks);
      const { unmount } = render(element);
      await waitFor(() => expect(systemUi.calls.filter((c) => c.startsWith('textScale'))).toEqual(calls));
      unmount();
    }
  });
});
