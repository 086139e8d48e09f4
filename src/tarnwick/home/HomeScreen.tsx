import { useMemo } from 'react';
import { filter } from 'rxjs';
import { type AppExit, createAppExit } from '@/adapters/app_exit';
import {
  ICartManagerToken,
  ICatalogToken,
  IEventBusToken,
  IFavouritesToken,
  IGeolocationToken,
  INotificationHistoryManagerToken,
  IProfileToken,
  type Token,
} from '@/modules/core_interfaces';
import {
  SharedPreferenceManager,
  SharedPreferenceManagerToken,
  useGetIt,
  usePresenter,
} from '@/modules/core_view_utils';
import { ContextKey } from '@/modules/navigation';
import { ConnectivityResult } from '@/modules/no_network';
import { AppStarter, TabsObserver } from '../app_starter';
import { HomeRouteArgs, readArgs } from '../router/args';
import { ConnectivityKey } from '../router/NoNetworkScreen';
import type { PageProps } from '../router/RouteDefinition';
import { HomeScreenPresenter } from './HomeScreenPresenter';
import { HomeScreenView } from './HomeScreenView';
import type { TabRouteObserver } from './homeTabs';

/** The chosen brand's holder, as the registration table names it. */

/** What the app gives the home screen from above the navigator. */
export const TabsObserverKey = new ContextKey<() => TabRouteObserver>('TabsObserver');
export const DeepLinkSetupKey = new ContextKey<(deeplink: string | undefined) => Promise<void>>('DeepLinkSetup');
export const AppExitKey = new ContextKey<AppExit>('AppExit');

// Until a brand holder is registered the home keeps one of its own, so the tab rules still hold.
let ownBrand: SharedPreferenceManager | undefined;

/** The home proper: builds the presenter from the locator's services and shows the tab scaffold. */
export const AuthHomeScreen = ({ query, router, outlet }: PageProps) => {
  const getIt = useGetIt();
  const presenter = usePresenter(() => {
    const maybe = <T,>(token: Token<T>): T | undefined => {
      const found = getIt.getNullAble(token);
      if (found === undefined) console.debug(`[HOME]: ${token.name} is not registered; its part of the home waits`);
      return found;
    };
    if (!ownBrand) ownBrand = new SharedPreferenceManager();
    const brand = maybe(SharedPreferenceManagerToken) ?? ownBrand;
    const context = router.navigatorContext;
    const connectivity = context?.lookup(ConnectivityKey);
    return new HomeScreenPresenter({
      cart: maybe(ICartManagerToken),
      catalog: maybe(ICatalogToken),
      favourites: maybe(IFavouritesToken),
      geolocation: maybe(IGeolocationToken),
      notifications: maybe(INotificationHistoryManagerToken),
      profile: maybe(IProfileToken),
      brand,
      starter: AppStarter.instance,
      deeplink: readArgs(HomeRouteArgs, query).deeplink,
      // Looked up when the links are wired (after the navigator is mounted), not while the page first renders.
      configureDeepLinks: (link) => router.navigatorContext?.lookup(DeepLinkSetupKey)?.(link) ?? Promise.resolve(),
      networkBack: connectivity?.onConnectivityChanged.pipe(filter((r) => r !== ConnectivityResult.none)),
    });
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: one observer for the tab router's life; the locator's lookups answer alike on every render
  const observer = useMemo(
    () =>
      router.navigatorContext?.lookup(TabsObserverKey)?.() ??
      // Without the app root's observer (a screen on its own) the tab back history and the cart visits still count.
      new TabsObserver(
        getIt.getNullAble(ICartManagerToken) ?? { cart: { value: undefined } },
        getIt.getNullAble(IEventBusToken) ?? { addEvent: () => undefined },
        AppStarter.instance.tabHistory,
      ),
    [router],
  );
  const appExit = useMemo(() => router.navigatorContext?.lookup(AppExitKey) ?? createAppExit(), [router]);
  return <HomeScreenView presenter={presenter} outlet={outlet} observer={observer} appExit={appExit} router={router} />;
};

/** The page of `HomeRoute`; the presenter and the tab stacks live in `AuthHomeScreen` below it. */
export const HomeScreen = (props: PageProps) => <AuthHomeScreen {...props} />;
