import { BehaviorSubject, combineLatest, type Observable, of, ReplaySubject, type Subscription } from 'rxjs';
import { distinctUntilChanged, filter, map, take } from 'rxjs/operators';
import {
  AuthorizationRequiredException,
  type ICartManager,
  type ICatalog,
  type ICheckedNotification,
  type ICityData,
  type IFavourites,
  type IGeolocation,
  type INotificationHistoryManager,
  type IProfile,
} from '@/modules/core_interfaces';
import { DEFAULT_CITY } from '@/modules/core_models';
import { debounceKeyed, Presenter, type SharedPreferenceManager } from '@/modules/core_view_utils';
import type { AppStarter } from '../app_starter';
import { type HomeTab, TAB_INDEX } from './homeTabs';

/** What the presenter drives of the tab scaffold; the view implements it over the tab router. */
export interface HomeTabsPort {
  readonly activeIndex: number;
  /** Makes the tab active, showing the page its stack was left on. */
  select(index: number): void;
  /** Whether the tab's stack was built (the tab was shown at least once). */
  hasStack(index: number): boolean;
  /** Pops the tab's stack to its root page; nothing when the stack was never built. */
  popToRoot(index: number): void;
  /** Pushes a page onto the tab's stack. */
  pushPath(index: number, path: string): void;
}

export type HomeScreenDeps = {
  readonly cart?: ICartManager;
  readonly catalog?: ICatalog;
  readonly favourites?: IFavourites;
  readonly geolocation?: IGeolocation;
  readonly notifications?: INotificationHistoryManager;
  readonly profile?: IProfile;
  readonly brand: SharedPreferenceManager;
  readonly starter: AppStarter;
  /** The link the app was opened with. */
  readonly deeplink?: string;
  /** Wires the incoming links (start-up link, app links, push clicks); awaited first. */
  readonly configureDeepLinks?: (deeplink: string | undefined) => Promise<void>;
  /** Fires when the network comes back; a catalogue that failed to load is asked for again then. */
  readonly networkBack?: Observable<unknown>;
  /** Where failures of work nobody awaits go (the app's handler of uncaught errors). */
  readonly reportError?: (error: unknown) => void;
};

/**
 * The city made current when none is known at start: the geolocation's own default, for which start-up already
 * asked the first screen's banners.
 */
export { DEFAULT_CITY };

export const SEND_ALERT_KEY = 'send-alert';
const TOAST_MS = 1000;
const HISTORY_SETTLE_MS = 100;

const defaultReport = (error: unknown): void => {
  if (error instanceof AuthorizationRequiredException) return;
  console.debug(`[HOME]: ${String(error)}`);
};

/**
 * The home screen's work: start-up steps once the app is on screen (links, catalogue, user data, cart and
 * favourites, city), the cart badge and the unread dot, and the tab rules (brand before catalogue, login before
 * profile, re-tap to root, back through the tabs used before).
 */
export class HomeScreenPresenter extends Presenter {
  private readonly badge = new ReplaySubject<number | undefined>(1);
  private readonly toast = new BehaviorSubject(false);
  /** The bar's shadow animation, as the flag of its deep end. */
  private readonly shadowController = new BehaviorSubject(false);
  private readonly report: (error: unknown) => void;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private catalogueFailed = false;
  private catalogueLoading = false;
  private tabs: HomeTabsPort | undefined;

  /** The cart's item count; nothing until a cart arrives. */
  readonly badge$: Observable<number | undefined> = this.badge;
  /** True for a logged-in shopper with an unread push in the history. */
  readonly indicator$: Observable<boolean>;
  /** The "Выберите бренд" toast is showing. */
  readonly toast$: Observable<boolean> = this.toast;
  /** The bar's shadow is deep (while the toast shows). */
  readonly shadow$: Observable<boolean> = this.shadowController;

  constructor(private readonly deps: HomeScreenDeps) {
    super();
    this.report = deps.reportError ?? defaultReport;
    const loggedIn: Observable<boolean> = deps.profile?.isLoggedIn ?? of(false);
    const history: Observable<readonly ICheckedNotification[]> = deps.notifications?.notifications ?? of([]);
    this.indicator$ = combineLatest([history, loggedIn]).pipe(
      map(([list, logged]) => logged === true && list.some((n) => n.isChecked === false)),
      distinctUntilChanged(),
    );
  }

  /** The view hands its tab router over once the scaffold exists. */
  attachTabs(tabs: HomeTabsPort | undefined): void {
    this.tabs = tabs;
  }

  get chosenBrand(): string | undefined {
    return this.deps.brand.readData();
  }

  /** The chosen brand as it changes; the catalogue tab's address carries it. */
  get brand$(): Observable<string | undefined> {
    return this.deps.brand.selectedBrand;
  }

  /**
   * The brand the catalogue tab's address names (the tab reloaded) is chosen again, unless one is chosen already.
   * A name that is no brand of the loaded catalogue is dropped again.
   */
  restoreBrand(name: string): void {
    const { brand, catalog } = this.deps;
    if (brand.readData() !== undefined || name === '') return;
    brand.setData(name);
    if (!catalog) return;
    this.keep(
      catalog.catalogCategories
        .pipe(
          filter((list) => list.length > 0),
          take(1),
        )
        .subscribe((list) => {
          if (brand.readData() === name && !list.some((c) => c.name === name)) brand.clearData();
        }),
    );
  }

  get isLoggedIn(): boolean {
    return this.deps.profile?.isLoggedIn.value ?? false;
  }

  get itemCount(): number | undefined {
    return this.deps.cart?.cart.value?.count;
  }

  get cityData(): ICityData | undefined {
    return this.deps.geolocation?.cityData;
  }

  override init(): void {
    void this.start();
  }

  /** The start sequence; each awaited step's failure was posted by its manager and the later steps still run. */
  async start(): Promise<void> {
    const { cart, favourites, geolocation, profile, brand } = this.deps;
    await this.step(() => this.deps.configureDeepLinks?.(this.deps.deeplink));
    this.loadCatalogue();
    if (this.deps.networkBack) {
      this.keep(this.deps.networkBack.subscribe(() => this.retryCatalogue()));
    }
    this.keep(
      brand.selectedBrand
        .pipe(filter((name) => name === undefined))
        .subscribe(() => this.tabs?.popToRoot(TAB_INDEX.CatalogTab)),
    );
    this.fireAndForget(() => profile?.updateUserData());
    if (!this.isLoggedIn) {
      this.fireAndForget(() => cart?.updateCart());
      this.fireAndForget(() => favourites?.updateFavourites());
    }
    if (cart) this.keep(cart.cart.subscribe(() => this.badge.next(this.itemCount)));
    await this.step(() => this.chooseCity());
    if (profile) {
      this.keep(profile.userData.subscribe(() => this.fireAndForget(() => favourites?.updateFavourites())));
    }
    await this.step(async () => {
      if (!geolocation) return;
      const saved = await geolocation.loadCity();
      if (saved) return;
      const found = await geolocation.updateGeolocation();
      if (found.name !== '') geolocation.setCity(found);
      else this.fireAndForget(() => this.chooseCity());
    });
  }

  /** `_getCity`: Moscow while nothing is known, then the device's city; the city list when there is none. */
  private async chooseCity(): Promise<void> {
    const geolocation = this.deps.geolocation;
    if (!geolocation) return;
    if (!geolocation.cityData) {
      geolocation.setCity(DEFAULT_CITY);
      await geolocation.updateGeolocation();
    }
    if (!geolocation.cities || geolocation.cities.length === 0) await geolocation.updateCities();
  }

  private loadCatalogue(): void {
    const catalog = this.deps.catalog;
    if (!catalog || this.catalogueLoading) return;
    this.catalogueLoading = true;
    catalog.loadCategories().then(
      (list) => {
        this.catalogueLoading = false;
        this.catalogueFailed = false;
        catalog.catalogCategories.next(list);
      },
      (error: unknown) => {
        this.catalogueLoading = false;
        this.catalogueFailed = true;
        this.report(error);
      },
    );
  }

  private retryCatalogue(): void {
    if (this.catalogueFailed) this.loadCatalogue();
  }

  /** The bottom bar's tap. */
  updateTab(index: number): void {
    const tabs = this.tabs;
    if (index === TAB_INDEX.UserProfileTab && !this.isLoggedIn && tabs?.hasStack(index)) {
      tabs.pushPath(index, 'authPhoneScreen');
    }
    if (index === TAB_INDEX.CatalogTab) {
      this.retryCatalogue();
      if (this.deps.brand.readData() === undefined) {
        debounceKeyed(SEND_ALERT_KEY, 200, () => this.sendToastAlert());
        return;
      }
    }
    if (!tabs) return;
    if (index === tabs.activeIndex) {
      if (index === TAB_INDEX.ShowCaseTab && this.deps.brand.readData() !== undefined) {
        tabs.popToRoot(TAB_INDEX.CatalogTab);
        this.deps.brand.clearData();
      }
      tabs.popToRoot(index);
      return;
    }
    tabs.select(index);
  }

  /** The brand toast over the catalogue item; the bar's shadow deepens while it shows. */
  sendToastAlert(): void {
    this.shadowController.next(true);
    this.toast.next(true);
    this.later(TOAST_MS, () => {
      this.toast.next(false);
      this.shadowController.next(false);
    });
  }

  /**
   * The back action that would leave the home route. Answers true when it was used here (a tab of the history
   * was made active again), false when the back action goes ahead (the app closes).
   */
  handleBack(): boolean {
    const starter = this.deps.starter;
    if (starter.isAlertShown) {
      starter.isAlertShown = false;
      return false;
    }
    const last: HomeTab | undefined = starter.tabHistory.at(-1);
    console.log(`go to ${last?.index ?? 'null'}`);
    if (!last || !this.tabs) return false;
    starter.tabHistory.pop();
    this.tabs.select(last.index);
    // Selecting the tab appended the tab being left; that entry is not history the shopper made.
    this.later(HISTORY_SETTLE_MS, () => starter.tabHistory.pop());
    return true;
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.badge.complete();
    this.toast.complete();
    this.shadowController.complete();
    super.dispose();
  }

  private keep(subscription: Subscription): void {
    this.registerSubscription(subscription);
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private async step(run: () => Promise<void> | undefined): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.report(error);
    }
  }

  private fireAndForget(run: () => Promise<void> | undefined): void {
    try {
      run()?.catch((error: unknown) => this.report(error));
    } catch (error) {
      this.report(error);
    }
  }
}
