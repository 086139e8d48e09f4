import type { TabRouteEntry } from '../app_starter';

/** A tab as the tab router reports it to its observers and to the back history. */
export type HomeTab = TabRouteEntry;

export const TAB_INDEX = {
  ShowCaseTab: 0,
  CatalogTab: 1,
  BasketTab: 2,
  FavoritesTab: 3,
  UserProfileTab: 4,
} as const;

export type HomeTabSpec = {
  readonly name: string;
  readonly label: string;
  readonly icon: string;
  /** The tab stack's root page. */
  readonly rootPath: string;
};

/** The bar's five tabs, in order. */
export const HOME_TABS: readonly HomeTabSpec[] = [
  {
    name: 'ShowCaseTab',
    label: 'Бренды',
    icon: 'assets/svg/logo_nav_bar.svg',
    rootPath: '/show-case-tab/show-case-tab-screen',
  },
  {
    name: 'CatalogTab',
    label: 'Каталог',
    icon: 'assets/svg/delivery_nav_bar.svg',
    rootPath: '/catalog-tab/catalog-tab-screen',
  },
  { name: 'BasketTab', label: 'Корзина', icon: 'assets/svg/shopping_cart.svg', rootPath: '/basket-tab/cartScreen' },
  {
    name: 'FavoritesTab',
    label: 'Избранное',
    icon: 'assets/svg/favorites_nav_bar.svg',
    rootPath: '/favorites-tab/favoritesScreen',
  },
  {
    name: 'UserProfileTab',
    label: 'Профиль',
    icon: 'assets/svg/profile_nav_bar.svg',
    rootPath: '/user-profile-tab/user-profile-tab-screen',
  },
];

/** The tab whose stack holds this path, or undefined outside the tabs. */
export const tabIndexOfPath = (pathname: string): number | undefined => {
  const at = HOME_TABS.findIndex((tab) => {
    const base = tab.rootPath.slice(0, tab.rootPath.indexOf('/', 1));
    return pathname === base || pathname.startsWith(`${base}/`);
  });
  return at < 0 ? undefined : at;
};

/** Told of the tab router's tabs: each once when the tabs are set up, then every change of the active tab. */
export interface TabRouteObserver {
  didInitTabRoute(tab: HomeTab): void;
  didChangeTabRoute(next: HomeTab, previous: HomeTab): void;
}
