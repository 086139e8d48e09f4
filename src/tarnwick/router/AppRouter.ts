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
import { entryNumberOf, entryPathOf, isInNestedStack, isStackRoot, type PlacedRoute, RouteTable } from './RouteTable';

/** The browser history as the router drives it; the host component connects react-router's. */
export interface HistoryPort {
  push(url: string): void;
  /** Puts `url` in place of the current entry. */
  replace(url: string): void;
  back(steps: number): void;
  /**
   * Settles once the page transition the last reported move started has ended (the entering page drawn in full).
   * Without it the next move follows the report at once.
   */
  settled?(): Promise<void>;
}

export type HistoryAction = 'PUSH' | 'POP' | 'REPLACE';
export type HistoryLocation = { readonly pathname: string; readonly search: string; readonly key: string };

/** One page of the stack, or one overlay (dialog, sheet) above it. */
export type StackEntry = {
  readonly id: number;
  readonly route: PlacedRoute | undefined;
  /** The address in the history: the page's path with its entry number, and its query. */
  readonly url: string;
  /** The same address without the entry number: what a navigation to the same page names. */
  readonly address: string;
  readonly query: QueryMap;
  readonly overlay: boolean;
  /** History key of the entry once the history has reported it. */
  key?: string;
  /** Set while an overlay is closing, so the host can animate it out. */
  closing?: boolean;
  /** For an overlay: a page opened after it stands above it, so the host keeps it out of sight meanwhile. */
  readonly covered?: boolean;
};

/** The home screen's tab bar: the first child router of the app's router while the home is shown. */
export type TabSwitcher = { select(index: number): void; hasStack(index: number): boolean };

type Waiter = { readonly resolve: (result: unknown) => void; readonly argsId?: string; result?: unknown };

export type AppRouterOptions = {
  /** Routes a link may open; others fail for links with `NavigationError`. None without a list. */
  readonly linkRouteNames?: ReadonlySet<string>;
  readonly store?: RouteArgumentStore;
  /** The route that takes the place of a popped bottom page; "HomeRoute" unless given. */
  readonly homeRouteName?: string;
};

/** How long a move waits for its report before the next one goes on without it (a back step at the start of the
 * history is never reported). */
const REPORT_WAIT_MS = 500;

type BackInFlight = {
  readonly done: Promise<void>;
  readonly finish: () => void;
  /** Back steps handed to the history or waiting for their turn, not reported yet. */
  steps: number;
};

/** One move of the history, waiting for the moves before it. */
type HistoryMove = {
  /** The page a push brings: a push still waiting leaves without reaching the history when its page is popped. */
  readonly entry?: StackEntry;
  readonly back?: boolean;
  readonly run: (history: HistoryPort) => void;
};

const splitPath = (path: string): { readonly path: string; readonly search: string } => {
  const at = path.indexOf('?');
  return at < 0 ? { path, search: '' } : { path: path.slice(0, at), search: path.slice(at + 1) };
};

/**
 * The app's one root stack router, the one owner of the page stack. It keeps the stack of pages (mirrored in the
 * browser history, so the system back step and Ionic's back button work) and the overlays above it, and settles
 * each push when its page pops.
 *
 * Two rules keep what Ionic's outlet draws equal to this stack:
 * - every pushed page has an address of its own: its route's path followed by its entry number
 *   ("/show-case-tab/productScreen/12?productId=5"); only a stack's root page keeps its bare path. The outlet
 *   reuses a page whose path it has seen and keeps a popped page alive when its path has no parameter, so
 *   without the number a route opened again showed the arguments of its first page.
 * - the history moves one at a time: each push, back step, replace and tab switch waits until the move before it
 *   was reported and its page transition ended. Overlapping moves left the entering page transparent for good.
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
   * Moves waiting for the one in flight, oldest first. Ionic's outlet only learns of the locations that get drawn,
   * and a move made during a transition breaks that transition, so the moves reach the history one at a time.
   */
  private readonly moves: HistoryMove[] = [];
  /** A move was handed to the history and its report or its transition is still to come. */
  private moving: HistoryMove | undefined;
  private reportTimer: ReturnType<typeof setTimeout> | undefined;
  /** The highest entry number in use or seen in an address; the next push takes the one above it. */
  private lastEntryNumber = 0;
  private rootPageRouter: StackRouter | undefined;
  private tabs: TabSwitcher | undefined;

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
    // The bridge attaches anew after every move (its navigate changes): only a detach forgets the moves.
    if (!history) {
      this.moves.length = 0;
      this.moving = undefined;
      clearTimeout(this.reportTimer);
      this.backReported();
    }
  }

  /** The home screen hands over its tab bar while it is shown. */
  attachTabs(tabs: TabSwitcher | undefined): void {
    this.tabs = tabs;
  }

  /**
   * Makes the home tab at `index` active with its stack as it was; answers whether it did. A tab never shown has
   * no stack to return to: the caller opens its page instead.
   */
  selectTab(index: number): boolean {
    if (!this.tabs?.hasStack(index)) return false;
    this.tabs.select(index);
    return true;
  }

  /**
   * Runs a move of the history made by someone else (the tab bar's switch) in turn with the router's own, once
   * the moves before it have ended. The move is expected to be reported like the router's own; one that answers
   * false made no move after all, and the next one goes at once.
   */
  afterMoves(move: () => unknown): void {
    this.enqueue({
      run: () => {
        if (move() === false) this.moveReported();
      },
    });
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
    const entry: StackEntry = { id: this.nextId++, route, url, address: url, query, overlay: false };
    // The arguments are held until the new page itself goes.
    this.waiters.set(entry.id, { resolve: () => undefined, argsId });
    this.pages.push(entry);
    this.enqueue({ run: (history) => history.replace(url) });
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
    this.enqueue({ run: (history) => history.replace(home.fullPath) });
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
    if (this.moving && this.reportTimer !== undefined) this.moveReported();
  }

  private takeLocation(location: HistoryLocation, action: HistoryAction): void {
    this.lastEntryNumber = Math.max(this.lastEntryNumber, entryNumberOf(location.pathname) ?? 0);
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
    // A navigation we did not make (tab buttons, browser forward, the first location). A tab switch that ran in
    // turn goes below the pages whose pushes still wait behind it, where the history will have it: on top, a
    // later navigation to that tab would go back one step too few.
    const entry = { ...this.entryFor(url), key: location.key };
    const queued = new Set(this.moves.map((m) => m.entry));
    const waiting = this.pages.findIndex((p) => queued.has(p));
    if (waiting < 0) this.pages.push(entry);
    else this.pages.splice(waiting, 0, entry);
    this.emit();
  }

  private entryFor(url: string): StackEntry {
    const { path, search } = splitPath(url);
    const route = this.table.match(path);
    const numbered = route !== undefined && route.fullPath !== path && entryNumberOf(path) !== undefined;
    const bare = numbered ? path.slice(0, path.lastIndexOf('/')) : path;
    return {
      id: this.nextId++,
      route,
      url,
      address: search === '' ? bare : `${bare}?${search}`,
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
    // A stack's root page keeps its bare path while it is not on the stack yet: the tabs address it so.
    const bare = overlay || (isStackRoot(route) && !this.pages.some((p) => p.route === route));
    const address = bare ? url : entryPathOf(url, ++this.lastEntryNumber);
    const entry: StackEntry = { id: this.nextId++, route, url: address, address: url, query, overlay };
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
    const at = this.pages.findLastIndex((p) => p.route === route && p.address === url);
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

  private pushHistory(entry: StackEntry): void {
    this.enqueue({ entry, run: (history) => history.push(entry.url) });
  }

  private enqueue(move: HistoryMove): void {
    this.moves.push(move);
    this.nextMove();
  }

  /** Hands the oldest waiting move to the history once none is in flight. */
  private nextMove(): void {
    const history = this.history;
    if (this.moving || !history) return;
    const move = this.moves.shift();
    if (!move) return;
    this.moving = move;
    this.reportTimer = setTimeout(() => this.moveReported(), REPORT_WAIT_MS);
    move.run(history);
  }

  /** The move in flight was reported (or never will be): the next one goes once its transition has ended. */
  private moveReported(): void {
    clearTimeout(this.reportTimer);
    this.reportTimer = undefined;
    const move = this.moving;
    const back = this.backInFlight;
    if (move?.back && back) {
      back.steps -= 1;
      if (back.steps <= 0) this.backReported();
    }
    const settled = this.history?.settled?.() ?? Promise.resolve();
    void settled
      .catch(() => undefined)
      .then(() => {
        if (this.moving !== move) return;
        this.moving = undefined;
        this.nextMove();
      });
  }

  /** Goes back `steps` pages: those still waiting for their push leave at once, the others by the history. */
  private goBack(steps: number): void {
    let left = steps;
    while (left > 0 && this.moves.at(-1)?.entry !== undefined && this.moves.at(-1)?.entry === this.pages.at(-1)) {
      this.moves.pop();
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
      this.backInFlight = { done, finish, steps: 0 };
    }
    this.backInFlight.steps += 1;
    this.enqueue({ back: true, run: (history) => history.back(steps) });
  }

  /** The pushes that waited run after the stack has taken the back step in. */
  private backReported(): void {
    const back = this.backInFlight;
    if (!back) return;
    this.backInFlight = undefined;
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
