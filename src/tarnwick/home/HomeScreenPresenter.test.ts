import { firstValueFrom, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cart, type Category, CheckedNotification, type INotificationHistoryManager } from '@/modules/core_interfaces';
import {
  FakeCartManager,
  FakeCatalog,
  FakeFavourites,
  FakeGeolocation,
  FakeProfile,
  ValueReplaySubject,
} from '@/modules/core_interfaces/testing';
import { CityData } from '@/modules/core_models';
import { resetKeyedTimers, SharedPreferenceManager } from '@/modules/core_view_utils';
import { AppStarter, TabsObserver } from '../app_starter';
import { DEFAULT_CITY, type HomeScreenDeps, HomeScreenPresenter, type HomeTabsPort } from './HomeScreenPresenter';

const KAZAN = new CityData({ cityId: 'kzn', name: 'Казань' });

/** The tab router as the presenter sees it; a tab change reports to the back-history recorder, as Ionic's does. */
class FakeTabs implements HomeTabsPort {
  activeIndex = 0;
  readonly built = new Set([0]);
  readonly calls: string[] = [];

  constructor(private readonly recorder: TabsObserver) {}

  select(index: number): void {
    this.calls.push(`select ${index}`);
    const previous = this.activeIndex;
    this.activeIndex = index;
    this.built.add(index);
    this.recorder.didChangeTabRoute({ name: `t${index}`, index }, { name: `t${previous}`, index: previous });
  }

  hasStack(index: number): boolean {
    return this.built.has(index);
  }

  popToRoot(index: number): void {
    if (this.built.has(index)) this.calls.push(`root ${index}`);
  }

  pushPath(index: number, path: string): void {
    this.calls.push(`push ${index} ${path}`);
  }
}

class FakeHistory implements INotificationHistoryManager {
  readonly notifications = new ValueReplaySubject<readonly CheckedNotification[]>();
  async init(): Promise<void> {}
  async loadFromPreferences(): Promise<void> {}
  async addToCheckedNotifications(): Promise<void> {}
  async addReceivedNotification(): Promise<void> {}
}

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const setUp = (options: { loggedIn?: boolean; geolocation?: FakeGeolocation; brand?: string } = {}) => {
  const starter = new AppStarter();
  const profile = new FakeProfile({ loggedIn: options.loggedIn ?? false });
  const cart = new FakeCartManager();
  const favourites = new FakeFavourites();
  const catalog = new FakeCatalog([{ id: 1, name: 'Одежда' } as unknown as Category]);
  const geolocation = options.geolocation ?? new FakeGeolocation(DEFAULT_CITY, { current: KAZAN, allCities: [KAZAN] });
  const brand = new SharedPreferenceManager();
  if (options.brand) brand.setData(options.brand);
  const notifications = new FakeHistory();
  const errors: unknown[] = [];
  const deps: HomeScreenDeps = {
    cart,
    catalog,
    favourites,
    geolocation,
    notifications,
    profile,
    brand,
    starter,
    reportError: (e) => errors.push(e),
  };
  const presenter = new HomeScreenPresenter(deps);
  const tabs = new FakeTabs(new TabsObserver(cart, { addEvent: () => undefined }, starter.tabHistory, () => undefined));
  presenter.attachTabs(tabs);
  return { presenter, tabs, starter, profile, cart, favourites, catalog, geolocation, brand, notifications, errors };
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetKeyedTimers();
});

describe('HomeScreenPresenter start', () => {
  it('for a logged-out shopper refreshes the cart and favourites and publishes the loaded catalogue', async () => {
    const { presenter, cart, favourites, catalog, profile } = setUp();
    const updateFavourites = vi.spyOn(favourites, 'updateFavourites');
    await presenter.start();
    await flush();
    expect(cart.calls.map((c) => c.op)).toContain('updateCart');
    expect(profile.calls).toContain('updateUserData');
    // Once from the start, once from the user-data subscription.
    expect(updateFavourites).toHaveBeenCalled();
    expect(catalog.catalogCategories.value).toEqual(catalog.tree);
  });

  it('for a logged-in shopper leaves the cart to its manager and refreshes favourites on each user data', async () => {
    const { presenter, cart, favourites, profile } = setUp({ loggedIn: true });
    const updateFavourites = vi.spyOn(favourites, 'updateFavourites');
    await presenter.start();
    await flush();
    expect(cart.calls.map((c) => c.op)).not.toContain('updateCart');
    // Only the user data published by the profile's refresh asked for favourites so far.
    const before = updateFavourites.mock.calls.length;
    expect(before).toBe(1);
    profile.userData.next({ userId: '1' } as never);
    await flush();
    expect(updateFavourites).toHaveBeenCalledTimes(before + 1);
  });

  it('makes Moscow current before asking for the device city when no city is known', async () => {
    const geolocation = new FakeGeolocation(DEFAULT_CITY, { allCities: [KAZAN] });
    geolocation.detected = KAZAN;
    const order: string[] = [];
    const setCity = geolocation.setCity.bind(geolocation);
    vi.spyOn(geolocation, 'setCity').mockImplementation((city) => {
      order.push(`set ${city.name}`);
      setCity(city);
    });
    vi.spyOn(geolocation, 'updateGeolocation').mockImplementation(async () => {
      order.push('device');
      return KAZAN;
    });
    const { presenter } = setUp({ geolocation });
    await presenter.start();
    expect(order.slice(0, 2)).toEqual(['set Москва', 'device']);
    expect(geolocation.setCities[0].cityId).toBe('0c5b2444-70a0-4932-980c-b4dc0d3f02b5');
    expect(geolocation.cities).toEqual([KAZAN]);
  });

  it('goes on after a failed city list, so favourites keep following the user data', async () => {
    const geolocation = new FakeGeolocation(DEFAULT_CITY, { current: KAZAN });
    vi.spyOn(geolocation, 'updateCities').mockRejectedValue(new Error('offline'));
    const loadCity = vi.spyOn(geolocation, 'loadCity');
    const { presenter, favourites, profile, errors } = setUp({ loggedIn: true, geolocation });
    const updateFavourites = vi.spyOn(favourites, 'updateFavourites');
    await presenter.start();
    profile.userData.next({ userId: '1' } as never);
    await flush();
    expect(errors).toHaveLength(1);
    expect(loadCity).toHaveBeenCalled();
    expect(updateFavourites).toHaveBeenCalled();
  });

  it('asks for the catalogue again when the network returns and when the catalogue tab is tapped', async () => {
    const back = new Subject<void>();
    const { catalog, brand, starter } = setUp();
    catalog.nextError = new Error('offline');
    const presenter = new HomeScreenPresenter({ catalog, brand, starter, networkBack: back, reportError: () => {} });
    await presenter.start();
    await flush();
    expect(catalog.loads).toBe(1);
    expect(catalog.catalogCategories.value).toBeUndefined();
    back.next();
    await flush();
    expect(catalog.loads).toBe(2);
    expect(catalog.catalogCategories.value).toEqual(catalog.tree);
    back.next();
    presenter.updateTab(1);
    await flush();
    expect(catalog.loads).toBe(2);
  });

  it('keeps the badge on the cart count and shows the dot only for a logged-in shopper with an unread push', async () => {
    const { presenter, cart, profile, notifications } = setUp({ loggedIn: true });
    await presenter.start();
    cart.cart.next(new Cart({ count: 3 } as never));
    expect(await firstValueFrom(presenter.badge$)).toBe(3);
    const dots: boolean[] = [];
    presenter.indicator$.subscribe((v) => dots.push(v));
    notifications.notifications.next([new CheckedNotification({ id: 1, title: 'a', isChecked: undefined } as never)]);
    notifications.notifications.next([new CheckedNotification({ id: 2, title: 'b', isChecked: false } as never)]);
    profile.isLoggedIn.next(false);
    expect(dots).toEqual([false, true, false]);
  });
});

describe('HomeScreenPresenter tabs', () => {
  it('shows one toast for taps on "Каталог" within 200 ms while no brand is chosen, and stays on the showcase', () => {
    vi.useFakeTimers();
    const { presenter, tabs } = setUp();
    const toasts: boolean[] = [];
    const shadows: boolean[] = [];
    presenter.toast$.subscribe((v) => toasts.push(v));
    presenter.shadow$.subscribe((v) => shadows.push(v));
    presenter.updateTab(1);
    vi.advanceTimersByTime(150);
    presenter.updateTab(1);
    vi.advanceTimersByTime(200);
    expect(toasts).toEqual([false, true]);
    expect(shadows).toEqual([false, true]);
    vi.advanceTimersByTime(1000);
    expect(toasts).toEqual([false, true, false]);
    expect(shadows).toEqual([false, true, false]);
    expect(tabs.activeIndex).toBe(0);
  });

  it('opens the phone login from a profile tab opened before, and only switches on the first visit', () => {
    const { presenter, tabs } = setUp();
    presenter.updateTab(4);
    expect(tabs.calls).toEqual(['select 4']);
    presenter.updateTab(0);
    presenter.updateTab(4);
    expect(tabs.calls).toEqual(['select 4', 'select 0', 'push 4 authPhoneScreen', 'select 4']);
  });

  it('on a re-tap of the active showcase with a brand returns the catalogue and the showcase to their roots', async () => {
    const { presenter, tabs, brand } = setUp({ brand: 'Одежда' });
    presenter.updateTab(1);
    presenter.updateTab(0);
    tabs.calls.length = 0;
    presenter.updateTab(0);
    expect(tabs.calls).toEqual(['root 1', 'root 0']);
    expect(brand.readData()).toBeUndefined();
    presenter.updateTab(2);
    presenter.updateTab(2);
    expect(tabs.calls.slice(-2)).toEqual(['select 2', 'root 2']);
  });

  it('walks back through the tabs used before, then lets the back action close the app', () => {
    vi.useFakeTimers();
    const { presenter, tabs, starter, brand } = setUp();
    brand.setData('Одежда');
    presenter.updateTab(1);
    presenter.updateTab(2);
    expect(starter.tabHistory.map((t) => t.index)).toEqual([0, 1]);
    expect(presenter.handleBack()).toBe(true);
    expect(tabs.activeIndex).toBe(1);
    vi.advanceTimersByTime(100);
    expect(presenter.handleBack()).toBe(true);
    expect(tabs.activeIndex).toBe(0);
    vi.advanceTimersByTime(100);
    expect(starter.tabHistory).toEqual([]);
    expect(presenter.handleBack()).toBe(false);
  });

  it('after an error dialog clears the alert flag and lets back close the app whatever the history holds', () => {
    const { presenter, tabs, starter } = setUp({ brand: 'Одежда' });
    presenter.updateTab(1);
    starter.isAlertShown = true;
    expect(presenter.handleBack()).toBe(false);
    expect(starter.isAlertShown).toBe(false);
    expect(tabs.activeIndex).toBe(1);
    expect(presenter.handleBack()).toBe(true);
  });
});
