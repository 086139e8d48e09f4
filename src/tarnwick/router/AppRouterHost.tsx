import { IonModal, IonRouterOutlet, StackContext } from '@ionic/react';
import { IonReactMemoryRouter, IonReactRouter } from '@ionic/react-router';
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Route, useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { useModalElement, useStream } from '@/modules/core_view_utils';
import type { AppRouter, StackEntry } from './AppRouter';
import { NestedStackOutlet } from './NestedStackOutlet';
import { useEntranceThatEnds, useOutletEntrance } from './OutletEntrance';
import { OVERLAY_KINDS, type PageKind, type RouteDefinition } from './RouteDefinition';
import { isInNestedStack, isRootHost, type PlacedRoute } from './RouteTable';
import { transitionSettled } from './transitionSettled';
import './routeModals.css';

const FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/** Connects react-router's history to the router: pushes and back steps go out, location changes come in. */
const HistoryBridge = ({ router }: { router: AppRouter }) => {
  const navigate = useNavigate();
  const location = useLocation();
  const action = useNavigationType();
  useLayoutEffect(() => {
    router.attach({
      push: (url) => navigate(url),
      replace: (url) => navigate(url, { replace: true }),
      back: (steps) => navigate(-steps),
      settled: transitionSettled,
    });
  }, [router, navigate]);
  useLayoutEffect(() => () => router.attach(undefined), [router]);
  useLayoutEffect(() => {
    router.onLocation({ pathname: location.pathname, search: location.search, key: location.key }, action);
  }, [router, location, action]);
  return null;
};

/**
 * A redirect that navigates once. react-router's own one navigates again on every render, and Ionic keeps a
 * redirect mounted for a moment, so its target was replaced twice and the stack lost that entry's key. Named
 * "Navigate" so that Ionic's outlet treats it as the redirect it is (it never renders a page).
 */
const Navigate = ({ to }: { to: string; replace?: boolean }) => {
  const navigate = useNavigate();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    navigate(to, { replace: true });
  });
  return null;
};
Object.defineProperty(Navigate, 'name', { value: 'Navigate' });

/** A stack page: reads its arguments once, so that a page leaving the stack keeps what it was opened with. */
const PageFrame = ({ router, route, outlet }: { router: AppRouter; route: PlacedRoute; outlet?: ReactNode }) => {
  const location = useLocation();
  const [query] = useState(() => router.queryOf(location.search));
  const stack = useEntranceThatEnds();
  const Page = route.definition.component!;
  return (
    <StackContext.Provider value={stack}>
      <Page query={query} router={router.routerFor(route)} outlet={outlet} />
    </StackContext.Provider>
  );
};

/** The root stack's outlet; its pages' entrances end as in the nested ones. */
const RootOutlet = ({ children }: { readonly children: ReactNode[] }) => {
  const element = useRef<HTMLIonRouterOutletElement>(null);
  const { Provider, entrance } = useOutletEntrance(element);
  return (
    <Provider value={entrance}>
      <IonRouterOutlet ref={element}>{children}</IonRouterOutlet>
    </Provider>
  );
};
// The home's tabs hold the root outlet: IonTabs finds its outlet among its children by this mark.
Object.assign(RootOutlet, { isRouterOutlet: true });

const isStackPage = (definition: RouteDefinition): boolean =>
  definition.component !== undefined && !OVERLAY_KINDS.has(definition.kind ?? 'page');

const renderRoutes = (router: AppRouter, placed: readonly PlacedRoute[], stack: string): ReactNode[] =>
  placed
    .filter((route) => route.stack === stack && isStackPage(route.definition) && !isRootHost(route))
    .flatMap((route) => {
      if (!route.definition.children) {
        const element = <PageFrame router={router} route={route} />;
        // A pushed page's address carries its entry number (see `entryPathOf`); a stack's root keeps the bare one.
        return [
          <Route key={route.fullPath} path={route.fullPath} element={element} />,
          <Route key={`${route.fullPath}/:entry`} path={`${route.fullPath}/:entry`} element={element} />,
        ];
      }
      // Opening the host itself shows its first page, as a path that names the host does.
      const first = route.definition.redirectTo === undefined ? undefined : router.table.match(route.fullPath);
      const children = renderRoutes(router, placed, route.fullPath);
      // Ionic's outlet reads every child as a route: no empty slots.
      if (first && first !== route) {
        children.push(
          <Route
            key={`${route.fullPath}:first`}
            path={route.fullPath}
            element={<Navigate to={first.fullPath} replace />}
          />,
        );
      }
      const outlet = (
        <NestedStackOutlet isAbove={(path) => !isInNestedStack(router.table.match(path))}>{children}</NestedStackOutlet>
      );
      const splat = route.fullPath === '/' ? '/*' : `${route.fullPath}/*`;
      return (
        <Route
          key={route.fullPath}
          path={splat}
          element={<PageFrame router={router} route={route} outlet={outlet} />}
        />
      );
    });

type ModalLook = { props: Record<string, unknown>; style?: CSSProperties };

// How each kind of overlay route is drawn as an Ionic modal.
/** A sheet as tall as its content, at most the screen (the sheet's pages scroll then): see routeModals.css. */
const myCustomRouteBuilder = (): ModalLook => ({ props: { breakpoints: [0, 1], initialBreakpoint: 1, handle: false } });

/** The city sheet: 400 px high, at most the screen. */
const myCityCustomRouteBuilder = (): ModalLook => {
  const share = typeof window === 'undefined' ? 0.5 : Math.min(1, 400 / Math.max(400, window.innerHeight));
  return { props: { breakpoints: [0, share], initialBreakpoint: share } };
};

/** A see-through page over the whole screen that a tap outside does not close. */
const dismissablePageRouteBuilder = (): ModalLook => ({
  props: { backdropDismiss: false },
  style: { '--background': 'transparent', '--width': '100%', '--height': '100%' } as CSSProperties,
});

/** A dialog over the current screen. */
const myAlertCustomRouteBuilder = (): ModalLook => ({
  props: {},
  style: { '--width': 'min(90vw, 400px)', '--height': 'auto', '--border-radius': '12px' } as CSSProperties,
});

const routeBuilders: Partial<Record<PageKind, () => ModalLook>> = {
  sheet: myCustomRouteBuilder,
  citySheet: myCityCustomRouteBuilder,
  transparent: dismissablePageRouteBuilder,
};

const modalLook = (kind: PageKind): ModalLook => (routeBuilders[kind] ?? myAlertCustomRouteBuilder)();

/** Dialogs and sheets over the stack, each an Ionic modal. */
const OverlayOutlet = ({ router }: { router: AppRouter }) => {
  const overlays = useStream(router.overlays$, [] as readonly StackEntry[]);
  const ready = useModalElement(overlays.length > 0);
  useEffect(() => {
    // Closed before the modal element arrived, so never presented: nothing animates out.
    if (ready) return;
    for (const entry of overlays) if (entry.closing) router.overlayDismissed(entry.id);
  }, [ready, overlays, router]);
  if (!ready) return null;
  return (
    <>
      {overlays.map((entry) => {
        const definition = entry.route!.definition;
        const Page = definition.component;
        const look = modalLook(definition.kind ?? 'dialog');
        return (
          <IonModal
            key={entry.id}
            isOpen={entry.closing !== true}
            className={`route-${definition.kind}`}
            // A page opened after this overlay stands above it; the overlay waits out of sight until it goes.
            style={entry.covered ? { ...look.style, display: 'none' } : look.style}
            onDidDismiss={() => router.overlayDismissed(entry.id)}
            {...look.props}
          >
            {Page ? <Page query={entry.query} router={router} /> : null}
          </IonModal>
        );
      })}
    </>
  );
};

type Props = {
  readonly router: AppRouter;
  /** For tests: a memory history starting at these entries instead of the browser's. */
  readonly initialEntries?: readonly string[];
  /** Where a location that names no route goes. */
  readonly fallbackPath?: string;
  /** Rendered beside the outlet (the fallback dialog outlet, banners). */
  readonly children?: ReactNode;
};

/** The app's navigator: Ionic's outlet over react-router 6, driven by the `AppRouter`. */
export const AppRouterHost = ({ router, initialEntries, fallbackPath = '/', children }: Props) => {
  // A host at "/" would match every address under "/*": its nested outlet then answered the root pages' moves
  // too (the no-network page stayed half shown). Its stack's routes join the root outlet instead, after the root
  // routes, and its page frames that outlet.
  const rootHost = router.table.placed.find(isRootHost);
  const first = rootHost ? router.table.match('/') : undefined;
  const outlet = (
    // Ionic's outlet reads every child as a route: no empty slots.
    <RootOutlet>
      {[
        ...renderRoutes(router, router.table.placed, ''),
        ...(rootHost ? renderRoutes(router, router.table.placed, '/') : []),
        ...(first && first !== rootHost
          ? [<Route key="/:first" path="/" element={<Navigate to={first.fullPath} replace />} />]
          : []),
        <Route key="*" path="*" element={<Navigate to={fallbackPath} replace />} />,
      ]}
    </RootOutlet>
  );
  const content = (
    <>
      <HistoryBridge router={router} />
      {rootHost ? <PageFrame router={router} route={rootHost} outlet={outlet} /> : outlet}
      <OverlayOutlet router={router} />
      {children}
    </>
  );
  return initialEntries ? (
    <IonReactMemoryRouter initialEntries={[...initialEntries]} future={FUTURE}>
      {content}
    </IonReactMemoryRouter>
  ) : (
    <IonReactRouter future={FUTURE}>{content}</IonReactRouter>
  );
};
