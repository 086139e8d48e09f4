import { IonTabs, NavContext } from '@ionic/react';
import { type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useLocation, useNavigate } from 'react-router-dom';
import type { AppExit } from '@/adapters/app_exit';
import { TAB_BAR_ID, useStream } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { InlineSvg } from '@/modules/uikit';
import { assetMarkup, assetUrl } from '../assets/assetUrls';
import type { AppRouter } from '../router/AppRouter';
import type { HomeScreenPresenter, HomeTabsPort } from './HomeScreenPresenter';
import { HOME_TABS, type HomeTab, TAB_INDEX, type TabRouteObserver, tabIndexOfPath } from './homeTabs';
import './homeScreen.css';

type Props = {
  readonly presenter: HomeScreenPresenter;
  /** The tabs' stacks (the home route's nested outlet). */
  readonly outlet: ReactNode;
  readonly observer: TabRouteObserver;
  readonly appExit: AppExit;
  readonly router: StackRouter;
};

const entryOf = (index: number): HomeTab => ({ name: HOME_TABS[index].name, index });

/** Above Ionic's own back handling (0), so the home route decides before the stack would pop it. */
const BACK_PRIORITY = 10;

/** The query key of the catalogue tab's address that names the chosen brand, so a reload keeps it. */
const BRAND_KEY = 'brand';
const CATALOG_ROOT = HOME_TABS[TAB_INDEX.CatalogTab].rootPath;

const pathOf = (href: string | undefined): string | undefined => href?.split('?')[0];

/** Runs a move of the history in turn with the router's own moves, when the router keeps a turn. */
const inTurnOf =
  (router: StackRouter) =>
  (move: () => unknown): void => {
    const owner = router as Partial<Pick<AppRouter, 'afterMoves'>>;
    if (typeof owner.afterMoves === 'function') owner.afterMoves(move);
    else move();
  };

/** The catalogue tab's root address carries the chosen brand; a reload of it chooses that brand again. */
const useBrandInAddress = (presenter: HomeScreenPresenter, router: StackRouter) => {
  const location = useLocation();
  const navigate = useNavigate();
  const restored = useRef(false);
  if (!restored.current) {
    restored.current = true;
    const named = location.pathname === CATALOG_ROOT ? new URLSearchParams(location.search).get(BRAND_KEY) : null;
    if (named) presenter.restoreBrand(named);
  }
  const brand = useStream(presenter.brand$, presenter.chosenBrand);
  const here = useRef(location);
  here.current = location;
  const { pathname, search } = location;
  useEffect(() => {
    /** The address as it should read, or undefined when the catalogue's root is not shown or reads so already. */
    const wanted = (at: { readonly pathname: string; readonly search: string }): string | undefined => {
      if (at.pathname !== CATALOG_ROOT) return undefined;
      const params = new URLSearchParams(at.search);
      if ((params.get(BRAND_KEY) ?? undefined) === brand) return undefined;
      if (brand === undefined) params.delete(BRAND_KEY);
      else params.set(BRAND_KEY, brand);
      const next = params.toString();
      return next === '' ? CATALOG_ROOT : `${CATALOG_ROOT}?${next}`;
    };
    if (wanted({ pathname, search }) === undefined) return;
    // Checked again in turn: the moves before it (a link's pages) may have left the root by then.
    inTurnOf(router)(() => {
      const url = wanted(here.current);
      if (url === undefined) return false;
      navigate(url, { replace: true });
      return true;
    });
  }, [brand, pathname, search, navigate, router]);
};

/** Drives Ionic's tab router: each tab keeps its own stack and returns to the page it was left on. */
const useTabsPort = (observer: TabRouteObserver, router: StackRouter): HomeTabsPort => {
  const nav = useContext(NavContext);
  const location = useLocation();
  const index = tabIndexOfPath(location.pathname);
  const active = useRef(index ?? 0);
  // The tab last asked for: a switch waits its turn behind the moves before it, and the shown tab lags until then.
  const intended = useRef(index ?? 0);
  const switchesWaiting = useRef(0);
  const built = useRef(new Set<number>());
  const lastHref = useRef(new Map<number, string>());
  const initialised = useRef<TabRouteObserver | undefined>(undefined);
  const pending = useRef<{ readonly index: number; readonly path: string } | undefined>(undefined);
  // A tab switch is a move of the history too: it waits its turn behind the router's own moves.
  const inTurn = useMemo(() => inTurnOf(router), [router]);
  const push = useCallback(
    (path: string) => {
      router.pushPath(path).catch((error: unknown) => console.debug(`[HOME]: ${String(error)}`));
    },
    [router],
  );

  // Each observer hears of the five tabs once, before any change: a later one too (the home rebuilt it).
  if (initialised.current !== observer) {
    initialised.current = observer;
    for (let i = 0; i < HOME_TABS.length; i++) observer.didInitTabRoute(entryOf(i));
  }
  if (index !== undefined) {
    built.current.add(index);
    lastHref.current.set(index, `${location.pathname}${location.search}`);
  }
  useEffect(() => {
    if (index === undefined) return;
    if (nav.routeInfo) nav.setCurrentTab(HOME_TABS[index].name, nav.routeInfo);
    if (switchesWaiting.current === 0) intended.current = index;
    if (index !== active.current) {
      const previous = active.current;
      active.current = index;
      observer.didChangeTabRoute(entryOf(index), entryOf(previous));
    }
    const waiting = pending.current;
    if (waiting?.index === index) {
      pending.current = undefined;
      push(waiting.path);
    }
  }, [index, nav, observer, push]);

  return useMemo(
    () => ({
      get activeIndex() {
        return intended.current;
      },
      select(i: number) {
        intended.current = i;
        switchesWaiting.current += 1;
        inTurn(() => {
          switchesWaiting.current -= 1;
          nav.changeTab(HOME_TABS[i].name, lastHref.current.get(i) ?? HOME_TABS[i].rootPath);
        });
      },
      hasStack: (i: number) => built.current.has(i),
      popToRoot(i: number) {
        if (!built.current.has(i)) return;
        const root = HOME_TABS[i].rootPath;
        if (i === active.current) {
          if (pathOf(lastHref.current.get(i)) !== root) inTurn(() => nav.resetTab(HOME_TABS[i].name, root));
        } else {
          lastHref.current.set(i, root);
        }
      },
      // The path is looked up from the tab's stack outwards, so a root page (the phone login) opens above the
      // tabs; for another tab it opens once that tab is shown, as the tap makes it active right after.
      pushPath(i: number, path: string) {
        if (i === active.current && i === intended.current && switchesWaiting.current === 0) push(path);
        else pending.current = { index: i, path };
      },
    }),
    [nav, push, inTurn],
  );
};

const TabIcon = ({ icon, active }: { icon: string; active: boolean }) => {
  const url = assetUrl(icon);
  const markup = assetMarkup(icon);
  if (!active) {
    return markup === undefined ? (
      <img className="home-tab-icon" src={url} alt="" width={26} height={26} />
    ) : (
      <InlineSvg className="home-tab-icon" markup={markup} />
    );
  }
  // The active icon is the same picture tinted with the brand colour.
  return (
    <span
      className="home-tab-icon home-tab-icon-active"
      style={{ maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }}
    />
  );
};

/** The five-tab scaffold: the tab stacks, the bottom bar with the cart badge and the unread dot, the brand toast. */
export const HomeScreenView = ({ presenter, outlet, observer, appExit, router }: Props) => {
  const tabs = useTabsPort(observer, router);
  useBrandInAddress(presenter, router);
  const location = useLocation();
  const badge = useStream(presenter.badge$, undefined);
  const indicator = useStream(presenter.indicator$, false);
  const toast = useStream(presenter.toast$, false);
  const deepShadow = useStream(presenter.shadow$, false);
  const activeIndex = tabIndexOfPath(location.pathname) ?? tabs.activeIndex;

  useEffect(() => {
    presenter.attachTabs(tabs);
    const owner = router as Partial<Pick<AppRouter, 'attachTabs'>>;
    owner.attachTabs?.(tabs);
    return () => {
      presenter.attachTabs(undefined);
      owner.attachTabs?.(undefined);
    };
  }, [presenter, tabs, router]);

  const atTabRoot = HOME_TABS.some((tab) => tab.rootPath === location.pathname);
  const atRoot = useRef(atTabRoot);
  atRoot.current = atTabRoot;
  useEffect(() => {
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register: (p: number, h: (next: () => void) => void) => void }>).detail;
      detail.register(BACK_PRIORITY, (next) => {
        // Pages above a tab's root go back through the stack as usual.
        if (!atRoot.current) {
          next();
          return;
        }
        if (!presenter.handleBack()) appExit.exit();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [presenter, appExit]);

  const badgeChar = badge === undefined ? undefined : String(badge);
  // The home frames every page; the bar shows on the tabs' pages only.
  const inTabs = tabIndexOfPath(location.pathname) !== undefined;
  return (
    <IonTabs>
      {outlet}
      <div slot="bottom" hidden={!inTabs} className={`home-tab-bar-box${deepShadow ? ' home-tab-bar-deep' : ''}`}>
        <div className="home-tab-bar" role="tablist" id={TAB_BAR_ID}>
          {HOME_TABS.map((tab, index) => {
            const active = index === activeIndex;
            const showBadge = index === 2 && badgeChar !== undefined && badgeChar !== '0';
            const dot = index === 4 && indicator;
            return (
              <button
                key={tab.name}
                type="button"
                role="tab"
                aria-selected={active}
                data-tab={tab.name}
                className={`home-tab${active ? ' home-tab-active' : ''}`}
                onClick={() => presenter.updateTab(index)}
              >
                <span className="home-tab-icon-box">
                  <TabIcon icon={tab.icon} active={active} />
                  {showBadge ? <span className="home-tab-badge">{badgeChar}</span> : null}
                  {dot ? <span className="home-tab-dot" data-testid="unread-dot" /> : null}
                </span>
                <span className="home-tab-label">{tab.label}</span>
              </button>
            );
          })}
        </div>
      </div>
      {/* Above everything, measured from the screen's bottom: inside the tabs it stood above their bar. */}
      {createPortal(
        <div className={`home-brand-toast${toast ? ' home-brand-toast-shown' : ''}`} role="status" aria-hidden={!toast}>
          Выберите бренд
        </div>,
        document.body,
      )}
    </IonTabs>
  );
};
