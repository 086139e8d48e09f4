import { BehaviorSubject, type Observable } from 'rxjs';
import {
  MapNavigatorContext,
  NavigationError,
  type NavigationOptions,
  type NavigatorContext,
  type QueryMap,
  RouteArgumentStore,
  type RouteRequest,
  type StackRouter,
} from '@/modules/navigation';
import { OVERLAY_KINDS, type RouteDefinition } from './RouteDefinition';
import { copyPathOf, isInNestedStack, type PlacedRoute, RouteTable } from './RouteTable';

/** The browser history as the router drives it; the host component connects react-router's. */
export interface HistoryPort {
  push(url: string): void;
  /** Puts `url` in place of the current entry. */
  replace(url: string): void;
  back(steps: number): void;
}

export type HistoryAction = 'PUSH' | 'POP' | 'REPLACE';
export type HistoryLocation = { readonly pathname: string; readonly search: string; readonly key: string };

/** One page of the stack, or one overlay (dialog, sheet) above it. */
export type StackEntry = {
  readonly id: number;
  readonly route: PlacedRoute | undefined;
  readonly url: string;
  readonly query: QueryMap;
  readonly overlay: boolean;
  /** History key of the entry once the history has reported it. */
  key?: string;
  /** Set while an overlay is closing, so the host can animate it out. */
  closing?: boolean;
  /** For an overlay: a page opened after it stands above it, so the host keeps it out of sight meanwhile. */
  readonly covered?: boolean;
};

type Waiter = { readonly resolve: (result: unknown) => void; readonly argsId?: string; result?: unknown };

export type AppRouterOptions = {
  /** Routes a link may open; others fail for links with `NavigationError`. None without a list. */
  readonly linkRouteNames?: ReadonlySet<string>;
  readonly store?: RouteArgumentStore;
  /** The route that takes the place of a popped bottom page; "HomeRoute" unless given. */
  readonly homeRouteName?: string;
};

/** How long a push waits for the report of a back step before going on without it (a back step at the start of
 * the history is never reported). */
const BACK_REPORT_WAIT_MS = 500;

type BackInFlight = {
  readonly done: Promise<void>;
  readonly finish: () => void;
  readonly timer: ReturnType<typeof setTimeout>;
};

const splitPath = (path: string): { readonly path: string; readonly search: string } => {
  const at = path.indexOf('?');
  return at < 0 ? { path, search: '' } : { path: path.slice(0, at), search: path.slice(at + 1) };
};

/**
 * The app's one root stack router. It keeps the stack of pages (mirrored in the browser history, so the system
 * back step and Ionic's back button work) and the overlays above it, and settles each push when its page pops.
 */
export class AppRouter implements StackRouter {
  readonly table: RouteTable;
  readonly store: RouteArgumentStore;
  /** What the app provides above the navigator: environment, messenger, theme. */
  readonly context = new MapNavigatorContext();

  private readonly linkRouteNames: ReadonlySet<string>;
  private readonly homeRouteName: string;
  private readonly pages: StackEntry[] = [];
  private readonly overlays: StackEntry[] = [];
  private readonly waiters = new Map<number, Waiter>();
  private readonly subject = new BehaviorSubject<readonly StackEntry[]>([]);
  private history: HistoryPort | undefined;
  private nextId = 1;
  /** A back step the history has not reported yet. The browser moves back later, so a push made meanwhile would
   * land under the pages the back step then removes. */
  private backInFlight: BackInFlight | undefined;
  /**
   * Pages opened while an earlier push of ours was not yet reported, oldest first: they stand on top of the stack
   * and reach the history one at a time. Ionic's outlet only learns of the locations that get drawn, so several
   * pushes in one task left it without the pages in between, and its back step skipped them.
   */
  private readonly queued: StackEntry[] = [];
  private pushUnreported = false;
  private rootPageRouter: StackRouter | undefined;

  constructor(routes: readonly RouteDefinition[], options: AppRouterOptions = {}) {
    this.table = new RouteTable(routes);
    this.store = options.store ?? new RouteArgumentStore();
    this.linkRouteNames = options.linkRouteNames ?? new Set();
    this.homeRouteName = options.homeRouteName ?? 'HomeRoute';
  }

  get navigatorContext(): NavigatorContext | undefined {
    return this.history ? this.context : undefined;
  }

  /** The overlays above the stack, bottom first; the host renders them. */
  get overlays$(): Observable<readonly StackEntry[]> {
    return this.subject;
  }

  /** The stack as it stands: pages bottom first, then overlays. */
  get stack(): readonly StackEntry[] {
    return [...this.pages, ...this.overlays];
  }

  /** The host component attaches the history when it mounts and detaches it when it goes. */
  attach(history: HistoryPort | undefined): void {
    this.history = history;
    // The bridge attaches anew after every move (its navigate changes): only a detach forgets a pending push.
    if (!history) this.pushUnreported = false;
  }

  /** The query map of a location's query text: stored objects when its arguments are still held. */
  queryOf(search: string): QueryMap {
    return this.store.decode(search);
  }

  pushPath<R = unknown>(path: string, options?: NavigationOptions): Promise<R | undefined> {
    if (this.backInFlight) return this.backInFlight.done.then(() => this.pushPath<R>(path, options));
    try {
      const { route, url, query } = this.resolvePath(path, options);
      return this.open<R>(route, url, query, undefined);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  push<R = unknown>(request: RouteRequest, options?: NavigationOptions): Promise<R | undefined> {
    if (this.backInFlight) return this.backInFlight.done.then(() => this.push<R>(request, options));
    try {
      const { route, url, query, argsId } = this.resolveRequest(request, options);
      return this.open<R>(route, url, query, argsId);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  async navigatePath(path: string, options?: NavigationOptions): Promise<void> {
    while (this.backInFlight) await this.backInFlight.done;
    const { route, url, query } = this.resolvePath(path, options);
    this.bringBackOrOpen(route, url, query, undefined);
  }

  async navigate(request: RouteRequest, options?: NavigationOptions): Promise<void> {
    while (this.backInFlight) await this.backInFlight.done;
    const { route, url, query, argsId } = this.resolveRequest(request, options);
    try {
      this.bringBackOrOpen(route, url, query, argsId);
    } catch (error) {
      if (argsId) this.store.release(argsId);
      throw error;
    }
  }

  /**
   * Shows `request`'s page in place of the top page: the history entry is replaced, so going back does not return
   * to the page it replaced (the onboarding gives way to home). A push waiting on the replaced page settles with
   * no result. Overlays cannot take a page's place.
   */
  async replace(request: RouteRequest, options?: NavigationOptions): Promise<void> {
    const { route, url, query, argsId } = this.resolveRequest(request, options);
    const release = () => {
      if (argsId) this.store.release(argsId);
    };
    if (OVERLAY_KINDS.has(route.definition.kind ?? 'page')) {
      release();
      throw new NavigationError(`Route ${route.definition.name} is an overlay and cannot replace a page`, url);
    }
    if (!this.history) {
      release();
      throw new NavigationError('The navigator is not mounted', url);
    }
    const top = this.pages.pop();
    if (top) this.settle(top);
    const entry: StackEntry = { id: this.nextId++, route, url, query, overlay: false };
    // The arguments are held until the new page itself goes.
    this.waiters.set(entry.id, { resolve: () => undefined, argsId });
    this.pages.push(entry);
    this.history.replace(url);
    this.emit();
  }

  async maybePop<R = unknown>(result?: R): Promise<boolean> {
    return this.popForced(result);
  }

  popForced<R = unknown>(result?: R): boolean {
    const overlay = this.overlays.filter((o) => !o.closing).at(-1);
    const top = this.pages[this.pages.length - 1];
    // The top route is the one opened last: a page pushed while a sheet was open (the no-network page after a
    // call from the sheet failed) goes before the sheet.
    if (overlay && !this.pageAbove(overlay)) {
      this.closeOverlay(overlay, result);
      return true;
    }
    if (!top || !this.history) return false;
    const waiter = this.waiters.get(top.id);
    if (waiter) waiter.result = result;
    if (this.pages.length > 1) {
      this.goBack(1);
      return true;
    }
    // The bottom page (one opened by its URL, or after a reload) gives way to the home page.
    const home = this.table.byName(this.homeRouteName);
    if (!home || top.route === home) return false;
    this.settle(top);
    this.history.replace(home.fullPath);
    return true;
  }

  /**
   * Closes the overlays and pops pages until the top page's route, or a route hosting its stack, passes `test`
   * (a page without a route stops too); the bottom page always stays. Answers whether anything was popped.
   */
  popUntil(test: (routeName: string) => boolean): boolean {
    return this.popUntilWithin(test, false);
  }

  /**
   * The router a page of `route` is handed. A page of the root's own stack (the phone login above the tabs) pops
   * only within that stack, as its own navigator would: once its pages are gone, a later pop of theirs leaves the
   * tab pages alone.
   */
  routerFor(route: PlacedRoute | undefined): StackRouter {
    if (isInNestedStack(route)) return this;
    this.rootPageRouter ??= new Proxy(this, {
      get: (target, key) => {
        if (key === 'popUntil') return (test: (routeName: string) => boolean) => target.popUntilWithin(test, true);
        const value: unknown = Reflect.get(target, key, target);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    return this.rootPageRouter;
  }

  private popUntilWithin(test: (routeName: string) => boolean, rootOnly: boolean): boolean {
    const passes = (entry: StackEntry): boolean => {
      if (!entry.route) return true;
      for (let r: PlacedRoute | undefined = entry.route; r; r = r.parent) if (test(r.definition.name)) return true;
      return false;
    };
    const open = this.overlays.filter((o) => !o.closing);
    for (const overlay of open.reverse()) this.closeOverlay(overlay, undefined);
    let at = this.pages.length - 1;
    if (rootOnly && isInNestedStack(this.pages[at]?.route)) return open.length > 0;
    const floor = this.floorFor(at);
    while (at > floor && !passes(this.pages[at])) at -= 1;
    const above = this.pages.length - 1 - at;
    if (above > 0) this.goBack(above);
    return above > 0 || open.length > 0;
  }

  /**
   * The lowest page a pop from the page at `top` may reach. Pages above the nested stacks stand in the root
   * stack, where the tab pages below them count as the one home page: popping them stops at the tab page they
   * were opened from.
   */
  private floorFor(top: number): number {
    if (isInNestedStack(this.pages[top]?.route)) return 0;
    return Math.max(
      this.pages.findLastIndex((p, i) => i < top && isInNestedStack(p.route)),
      0,
    );
  }

  /** An overlay was dismissed by the shopper (swipe, backdrop) or finished closing. */
  overlayDismissed(id: number): void {
    const at = this.overlays.findIndex((o) => o.id === id);
    if (at < 0) return;
    const [entry] = this.overlays.splice(at, 1);
    this.settle(entry);
    this.emit();
  }

  /** The history moved: a push of ours arrived, the shopper went back, or someone else navigated. */
  onLocation(location: HistoryLocation, action: HistoryAction): void {
    this.takeLocation(location, action);
    if (action === 'POP') this.backReported();
  }

  private takeLocation(location: HistoryLocation, action: HistoryAction): void {
    if (this.pushUnreported) {
      this.pushUnreported = false;
      // After this location is drawn: the outlet reads each location once it renders.
      if (this.queued.length > 0) setTimeout(() => this.pushNext(), 0);
    }
    const url = `${location.pathname}${location.search}`;
    const known = this.pages.findIndex((p) => p.key === location.key);
    if (known >= 0) {
      // Back to a page of the stack; a repeated report of the same location changes nothing.
      if (action === 'POP') this.popPagesAbove(known);
      return;
    }
    if (action === 'POP') {
      // Back to a page whose push was never reported on its own (two pushes in one task report once).
      // A redirect may replace its target once more in the same task as the next push, so that entry's key was
      // never reported: back to the same address below the top is back to that page.
      const unreported = this.pages.findLastIndex(
        (p, i) => (p.key === undefined || i < this.pages.length - 1) && p.url === url,
      );
      if (unreported >= 0) {
        this.pages[unreported].key = location.key;
        this.popPagesAbove(unreported);
        return;
      }
    }
    const top = this.pages[this.pages.length - 1];
    if (action === 'REPLACE' && top) {
      // Our own replace arriving: the entry is already in place.
      if (top.key === undefined && top.url === url) {
        top.key = location.key;
        return;
      }
      this.pages[this.pages.length - 1] = { ...this.entryFor(url), id: top.id, key: location.key };
      this.emit();
      return;
    }
    const pending = this.pages.find((p) => p.key === undefined && p.url === url);
    if (pending) {
      pending.key = location.key;
      return;
    }
    // A navigation we did not make (tab buttons, browser forward, the first location).
    this.pages.push({ ...this.entryFor(url), key: location.key });
    this.emit();
  }

  private entryFor(url: string): StackEntry {
    const { path, search } = splitPath(url);
    return {
      id: this.nextId++,
      route: this.table.match(path),
      url,
      query: this.store.decode(search),
      overlay: false,
    };
  }

  private currentStack(): string {
    return this.pages[this.pages.length - 1]?.route?.stack ?? '';
  }

  private checkSource(route: PlacedRoute, target: string, options?: NavigationOptions): void {
    if (options?.source === 'link' && !this.linkRouteNames.has(route.definition.name)) {
      throw new NavigationError(`Route ${route.definition.name} cannot be opened by a link`, target);
    }
  }

  private resolvePath(path: string, options?: NavigationOptions) {
    const { path: bare, search } = splitPath(path);
    const route = this.table.match(bare, this.currentStack());
    if (!route) throw new NavigationError(`No route matches the path "${bare}"`, path);
    this.checkSource(route, path, options);
    const query = this.store.decode(search);
    return { route, url: search === '' ? route.fullPath : `${route.fullPath}?${search}`, query };
  }

  private resolveRequest(request: RouteRequest, options?: NavigationOptions) {
    const route = this.table.byName(request.routeName, this.currentStack());
    if (!route) throw new NavigationError(`No route is named "${request.routeName}"`, request.routeName);
    this.checkSource(route, request.path, options);
    route.definition.checkRequest?.(request);
    const overlay = OVERLAY_KINDS.has(route.definition.kind ?? 'page');
    // Overlays never reach the URL, so their arguments need no store.
    const encoded = overlay ? { search: '' } : this.store.encode(request.queryParams);
    const url = encoded.search === '' ? route.fullPath : `${route.fullPath}?${encoded.search}`;
    return { route, url, query: request.queryParams, argsId: encoded.argsId };
  }

  private open<R>(route: PlacedRoute, url: string, query: QueryMap, argsId: string | undefined) {
    const overlay = OVERLAY_KINDS.has(route.definition.kind ?? 'page');
    if (!overlay && !this.history) {
      if (argsId) this.store.release(argsId);
      return Promise.reject(new NavigationError('The navigator is not mounted', url));
    }
    const copies = overlay ? 0 : this.pages.filter((p) => p.route === route).length;
    const entry: StackEntry = { id: this.nextId++, route, url: copyPathOf(url, copies), query, overlay };
    const settled = new Promise<R | undefined>((resolve) => {
      this.waiters.set(entry.id, { resolve: resolve as (r: unknown) => void, argsId });
    });
    if (overlay) {
      this.overlays.push(entry);
    } else {
      this.pages.push(entry);
      this.pushHistory(entry);
    }
    this.emit();
    return settled;
  }

  /** Throws `NavigationError` when the navigation cannot happen (a page while the navigator is not mounted). */
  private bringBackOrOpen(route: PlacedRoute, url: string, query: QueryMap, argsId: string | undefined): void {
    const overlay = OVERLAY_KINDS.has(route.definition.kind ?? 'page');
    if (!overlay && !this.history) throw new NavigationError('The navigator is not mounted', url);
    // The same page with other arguments is another page: a link to product 6 must not show product 5.
    const at = this.pages.findLastIndex((p, i) => p.route === route && p.url === copyPathOf(url, this.copiesBelow(i)));
    if (at < 0 || overlay) {
      // The navigation is done once the page is open; its result is nobody's.
      void this.open(route, url, query, argsId);
      return;
    }
    if (argsId) this.store.release(argsId);
    // Only what stands above the page shown again goes: dialogs and sheets opened before it stay.
    const target = this.pages[at];
    for (const o of [...this.overlays]) if (!o.closing && o.id > target.id) this.closeOverlay(o, undefined);
    const above = this.pages.length - 1 - at;
    if (above > 0) this.goBack(above);
  }

  /** How many pages of the same route stand below the page at `index`. */
  private copiesBelow(index: number): number {
    const route = this.pages[index].route;
    return this.pages.slice(0, index).filter((p) => p.route === route).length;
  }

  private pushHistory(entry: StackEntry): void {
    if (this.pushUnreported || this.queued.length > 0) {
      this.queued.push(entry);
      return;
    }
    this.pushUnreported = true;
    this.history?.push(entry.url);
  }

  private pushNext(): void {
    const next = this.queued.shift();
    if (!next) return;
    if (!this.history) {
      this.queued.length = 0;
      return;
    }
    this.pushUnreported = true;
    this.history.push(next.url);
  }

  /** Goes back `steps` pages: those still waiting for their push leave at once, the others by the history. */
  private goBack(steps: number): void {
    let left = steps;
    while (left > 0 && this.queued.length > 0 && this.pages.at(-1) === this.queued.at(-1)) {
      this.queued.pop();
      const [entry] = this.pages.splice(-1);
      this.settle(entry);
      left -= 1;
    }
    if (left > 0) this.historyBack(left);
    else this.emit();
  }

  private historyBack(steps: number): void {
    if (!this.history) return;
    if (!this.backInFlight) {
      let finish: () => void = () => {};
      const done = new Promise<void>((resolve) => {
        finish = resolve;
      });
      this.backInFlight = { done, finish, timer: setTimeout(() => this.backReported(), BACK_REPORT_WAIT_MS) };
    }
    this.history.back(steps);
  }

  /** The pushes that waited run after the stack has taken the back step in. */
  private backReported(): void {
    const back = this.backInFlight;
    if (!back) return;
    this.backInFlight = undefined;
    clearTimeout(back.timer);
    back.finish();
  }

  private closeOverlay(entry: StackEntry, result: unknown): void {
    const waiter = this.waiters.get(entry.id);
    if (waiter) waiter.result = result;
    entry.closing = true;
    // The pusher learns the result at once; the host removes the overlay when its closing animation ends.
    this.settle(entry);
    this.emit();
  }

  private popPagesAbove(index: number): void {
    const popped = this.pages.splice(index + 1);
    for (const entry of popped.reverse()) this.settle(entry);
    if (popped.length > 0) this.emit();
  }

  private settle(entry: StackEntry): void {
    const waiter = this.waiters.get(entry.id);
    if (!waiter) return;
    this.waiters.delete(entry.id);
    if (waiter.argsId) this.store.release(waiter.argsId);
    waiter.resolve(waiter.result);
  }

  /** Whether a page above the bottom one was opened after this overlay. */
  private pageAbove(overlay: StackEntry): boolean {
    const top = this.pages[this.pages.length - 1];
    return this.pages.length > 1 && this.history !== undefined && top.id > overlay.id;
  }

  private emit(): void {
    this.subject.next(this.overlays.map((o) => (this.pageAbove(o) ? { ...o, covered: true } : o)));
  }
}
