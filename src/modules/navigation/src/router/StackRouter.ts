import type { NavigatorContext } from './NavigatorContext';
import type { RouteRequest } from './RouteRequest';

/**
 * Where a navigation comes from. Links are outside input: a router opens for them only the routes of its link
 * allow-list and fails with `NavigationError` for the rest.
 */
export type NavigationSource = 'app' | 'link';

export type NavigationOptions = { readonly source?: NavigationSource };

/**
 * The stack router every screen reaches. Paths without a leading "/" are looked up in the current stack first,
 * then at the root; a path may carry a query after "?". Every operation fails with `NavigationError` when no
 * registered route matches.
 */
export interface StackRouter {
  /** Pushes the page for `path`; settles with the page's result when that page is popped. */
  pushPath<R = unknown>(path: string, options?: NavigationOptions): Promise<R | undefined>;
  /** Pushes the page of a route record; settles with the page's result when that page is popped. */
  push<R = unknown>(route: RouteRequest, options?: NavigationOptions): Promise<R | undefined>;
  /**
   * Shows the page for `path`: the same page (route and arguments) already on the stack is brought back (the
   * pages above it are popped), otherwise it is pushed. Settles once the navigation happened.
   */
  navigatePath(path: string, options?: NavigationOptions): Promise<void>;
  navigate(route: RouteRequest, options?: NavigationOptions): Promise<void>;
  /** Pops the top page (or dialog) if it may be popped, handing `result` to its pusher; answers whether it did. */
  maybePop<R = unknown>(result?: R): Promise<boolean>;
  /** Pops the top page without asking it; answers whether there was one above the root. */
  popForced<R = unknown>(result?: R): boolean;
  /** The tree above the router's navigator; undefined while the navigator is not mounted. */
  readonly navigatorContext: NavigatorContext | undefined;
}
