/*
 * Turns taps on the profile tab into navigation and account actions, and republishes the profile's
 * login state and user for the page to render. A menu tap goes through profileParameterTap to a
 * route method, and every navigation is wrapped by open, which absorbs navigation failures only.
 * Routes that need an account look at the stored user value at tap time and divert to the phone
 * login when it is absent. The login stream emits nothing until init has run, and dispose ends
 * both subscriptions and both subjects.
 */
import { BehaviorSubject, ReplaySubject, type Subscription } from 'rxjs';
import {
  errorText,
  type IBonusProgramManager,
  type IProfile,
  type NotificationPermission,
} from '@/modules/core_interfaces';
import type { UserData } from '@/modules/core_models';
import { Presenter, showErrorDialog, showErrorSnackBar } from '@/modules/core_view_utils';
import {
  AuthPhoneBundle,
  BannerDetailBundle,
  NavigationError,
  type StackRouter,
  WebViewBundle,
} from '@/modules/navigation';
import type { SettingsManager } from '@/modules/settings';
import { ProfileRoutes } from '../ports';
import { type ProfileParameter, ProfileParameterType } from './ProfileParameter';
import type { ProfileScreenConfig } from './ProfileScreenConfig';

/** Taps on the maker's logo that open the developer screen. */
export const DEBUG_TAPS = 7;

/**
 * The optional members switch features off when absent: without settingsManager a banner row does
 * nothing, without notificationPermission the notification row does nothing, and without log the
 * lines go to console.info.
 */
export type ProfileScreenPresenterDeps = {
  readonly router: StackRouter;
  readonly profile: IProfile<UserData>;
  readonly bonusProgramManager?: IBonusProgramManager;
  readonly settingsManager?: SettingsManager;
  readonly notificationPermission?: NotificationPermission;
  readonly config: ProfileScreenConfig;
  readonly log?: (line: string) => void;
};

/**
 * Matches the whole string, so `42` and `-3` pass while `42a` and `1.5` do not.
 */
const INTEGER = /^-?\d+$/;

/** The profile tab: the login state, the menu dispatch, logout and deletion, the developer screen entry. */
export class ProfileScreenPresenter extends Presenter {
  /**
   * Holds the last login state for late subscribers but has no value until init subscribes, so a
   * reader needs an initial value of its own.
   */
  readonly userIsLoggedInStreamController = new ReplaySubject<boolean>(1);
  readonly userInfoController: BehaviorSubject<UserData | undefined>;
  private userIsLoggedInSubscription: Subscription | undefined;
  private userInfoSubscription: Subscription | undefined;
  /** The notification permission is asked for at most once per page. */
  private mayRequestPermission = true;
  private readonly log: (line: string) => void;

  constructor(private readonly deps: ProfileScreenPresenterDeps) {
    super();
    // Seeded from the current user, so the subject has a value before init runs.
    this.userInfoController = new BehaviorSubject<UserData | undefined>(deps.profile.userData.value);
    this.log = deps.log ?? ((line) => console.info(line));
  }

  get router(): StackRouter {
    return this.deps.router;
  }

  get config(): ProfileScreenConfig {
    return this.deps.config;
  }

  get bonusProgramManager(): IBonusProgramManager | undefined {
    return this.deps.bonusProgramManager;
  }

  override init(): void {
    const { profile } = this.deps;
    this.userIsLoggedInSubscription = profile.isLoggedIn.subscribe((v) => this.userIsLoggedInStreamController.next(v));
    this.userInfoSubscription = profile.userData.subscribe(() => this.userInfoController.next(profile.userData.value));
  }

  /** A user value is present. */
  get userIsLoggedIn(): boolean {
    return this.deps.profile.userData.value !== undefined;
  }

  get userInfo(): UserData | undefined {
    return this.deps.profile.userData.value;
  }

  /** A failed navigation (a route this build does not have) opens nothing. */
  private open(step: () => Promise<unknown>): Promise<void> {
    return step().then(
      () => undefined,
      (error: unknown) => {
        // Only a NavigationError is absorbed and logged; any other rejection is thrown again and
        // reaches the caller.
        if (!(error instanceof NavigationError)) throw error;
        this.log(`[PROFILE]: ${error.message}`);
      },
    );
  }

  private navigatePath(path: string): Promise<void> {
    return this.open(() => this.deps.router.navigatePath(path));
  }

  private toLogin(): Promise<void> {
    return this.open(() => this.deps.router.navigate(new AuthPhoneBundle()));
  }

  /** To the personal data when a user is known, else to the phone login. */
  routeToAuthPage = (): Promise<void> =>
    this.userIsLoggedIn ? this.navigatePath(ProfileRoutes.userScreen) : this.toLogin();

  /**
   * Checked at each tap, so a user who logs in or out while the page is open is routed by the new
   * state. A guest lands on the phone login, and the requested path is not remembered.
   */
  private forUser(path: string): Promise<void> {
    return this.userIsLoggedIn ? this.navigatePath(path) : this.toLogin();
  }

  routeToHistoryOrders = () => this.forUser(ProfileRoutes.ordersHistory);
  routeToFavorites = () => this.forUser(ProfileRoutes.favorites);
  routeToMyProducts = () => this.forUser(ProfileRoutes.myProducts);
  routeToAddresses = () => this.forUser(ProfileRoutes.addresses);
  routeToNotificationHistory = () => this.forUser(ProfileRoutes.notificationHistory);
  routeToViewHistory = () => this.forUser(ProfileRoutes.viewHistory);
  routeToComparison = () => this.open(() => this.deps.router.pushPath(ProfileRoutes.comparison));
  routeToWebView = (title: string, url: string) =>
    this.open(() => this.deps.router.push(new WebViewBundle({ title, url })));
  /**
   * These four open for guests too: no user check stands before them.
   */
  routeToSubscription = () => this.navigatePath(ProfileRoutes.subscription);
  routeToOrderProductHistory = () => this.navigatePath(ProfileRoutes.orderProductHistory);
  routeToMap = () => this.navigatePath(ProfileRoutes.map);
  routeToLoyaltyProgram = () => this.navigatePath(ProfileRoutes.loyaltyProgram);

  private routeToBanner(key: string | undefined): Promise<void> {
    // A missing settings manager, list or entry yields undefined, and the tap then resolves
    // without opening anything.
    const value = this.deps.settingsManager?.parametersValue?.find((p) => p.name === key)?.value;
    // The pattern guards parseInt, which would read `42a` as 42; surrounding blanks are fine, so `
    // 42 ` gives id 42.
    if (value === undefined || !INTEGER.test(value.trim())) return Promise.resolve();
    const id = Number.parseInt(value, 10);
    return this.open(() => this.deps.router.push(new BannerDetailBundle({ id })));
  }

  /** Asks for the notification permission once; answers whether the settings page may open. */
  async requestPermissions(): Promise<boolean> {
    const permission = this.deps.notificationPermission;
    if (!permission) return false;
    const status = await permission.status();
    // Granted answers true with no prompt. Otherwise the first call prompts and answers by its
    // outcome, and later calls answer true without prompting, so a shopper who refused once
    // reaches the settings page on the next tap.
    if (status !== 'granted' && this.mayRequestPermission) {
      // Cleared before the await so a second tap while the prompt is open cannot ask again.
      this.mayRequestPermission = false;
      return (await permission.request()) === 'granted';
    }
    return true;
  }

  async routeToNotificationSettings(): Promise<void> {
    if (await this.requestPermissions()) await this.deps.notificationPermission?.openSettings();
  }

  /**
   * An arrow property, because the view hands it over as a bare callback and `this` must stay
   * bound.
   */
  profileParameterTap = async (parameter: ProfileParameter): Promise<void> => {
    const T = ProfileParameterType;
    switch (parameter.type) {
      case T.user:
        return this.routeToAuthPage();
      case T.orders:
        return this.routeToHistoryOrders();
      case T.favorites:
        return this.routeToFavorites();
      case T.myProducts:
        return this.routeToMyProducts();
      case T.addresses:
        return this.routeToAddresses();
      case T.notificationHistory:
        return this.routeToNotificationHistory();
      case T.viewHistory:
        return this.routeToViewHistory();
      case T.comparison:
        return this.routeToComparison();
      case T.webView:
        return this.routeToWebView(parameter.title, parameter.url ?? '');
      case T.banner:
        return this.routeToBanner(parameter.globalParameterKey);
      case T.notificationSettings:
        return this.routeToNotificationSettings();
      case T.subscription:
        return this.routeToSubscription();
      case T.orderProductHistory:
        return this.routeToOrderProductHistory();
      case T.map:
        return this.routeToMap();
      case T.loyaltyProgram:
        return this.routeToLoyaltyProgram();
      default:
        // The four kinds this system never places in a menu do nothing.
        return undefined;
    }
  };

  /** Confirms, starts the logout and shows the phone login at once. */
  logout = async (): Promise<void> => {
    const { router, profile } = this.deps;
    await showErrorDialog(router, {
      titleText: 'Выход из аккаунта',
      message: 'Вы уверены, что хотите выйти из аккаунта?',
      successButtonText: 'Выйти',
      cancelButtonText: 'Отменить',
      onCancelTap: () => {},
      onSuccessTap: () => {
        // The logout is not awaited: the login page opens while it runs, and a failure shows up
        // later as a snack bar.
        profile.logout().catch((e: unknown) => this.showFailure(e, 'Не удалось выйти из аккаунта'));
        void this.toLogin();
      },
    });
  };

  /** Confirms and starts the deletion; a deleted account logs out and the page turns to the guest's. */
  deleteAccount = async (): Promise<void> => {
    const { router, profile } = this.deps;
    await showErrorDialog(router, {
      titleText: 'Удалить аккаунт',
      message: 'Вы уверены, что хотите удалить аккаунт?',
      successButtonText: 'Удалить',
      cancelButtonText: 'Отменить',
      onCancelTap: () => {},
      onSuccessTap: () => {
        // No navigation follows; the page's login state changes only when the profile's own
        // streams emit.
        profile.deleteProfile().catch((e: unknown) => this.showFailure(e, 'Не удалось удалить аккаунт'));
      },
    });
  };

  private showFailure(error: unknown, fallback: string): void {
    // The error's own text is used only for an Error with a non-blank message; a thrown string or
    // a blank message gives the fallback.
    const text = error instanceof Error && error.message.trim() !== '' ? errorText(error) : fallback;
    showErrorSnackBar(this.deps.router, text);
  }

  /** The logo's tap handler, with a counter of its own: the seventh tap opens the developer screen. */
  routeToVersion(): () => void {
    // The count lives in the closure, so each returned handler counts separately. Taps one to six
    // only add up, the seventh resets to 0 and opens the screen, and there is no time limit
    // between taps.
    let count = 0;
    return () => {
      count += 1;
      if (count >= DEBUG_TAPS) {
        count = 0;
        void this.navigatePath(ProfileRoutes.debugScreen);
      }
    };
  }

  override dispose(): void {
    // Stops the profile's streams from feeding the subjects first, then completes the subjects for
    // their subscribers; the profile's streams themselves are left running.
    this.userIsLoggedInSubscription?.unsubscribe();
    this.userInfoSubscription?.unsubscribe();
    this.userIsLoggedInStreamController.complete();
    this.userInfoController.complete();
    super.dispose();
  }
}
