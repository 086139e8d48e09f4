import type { RouteDefinition } from './RouteDefinition';

/** A route definition placed in the tree: its full URL path and the stack it belongs to. */
export type PlacedRoute = {
  readonly definition: RouteDefinition;
  /** "/basket-tab/cartScreen", "/productScreen", "/". */
  readonly fullPath: string;
  /** Full path of the route that hosts this one's stack; "" for the root stack. */
  readonly stack: string;
  readonly parent: PlacedRoute | undefined;
};

const join = (base: string, path: string): string => {
  if (path.startsWith('/')) return path === '/' ? '/' : path.replace(/\/+$/, '');
  const prefix = base === '/' ? '' : base;
  return `${prefix}/${path}`.replace(/\/+$/, '') || '/';
};

/** A stack host at "/" (the home): its stack is the root's own, drawn in the root outlet. */
export const isRootHost = (route: PlacedRoute): boolean =>
  route.stack === '' && route.fullPath === '/' && route.definition.children !== undefined;

/**
 * Whether the route's page lies in a nested stack (a tab's) rather than in the root's own, where the root pages
 * and the home's own pages stand above the tabs.
 */
export const isInNestedStack = (route: PlacedRoute | undefined): boolean =>
  route !== undefined && route.stack !== '' && !(route.parent !== undefined && isRootHost(route.parent));

/** The path segment that makes a pushed page's address its own (see `entryPathOf`). */
const ENTRY_SUFFIX = /\/\d+$/;

/**
 * The address of the page pushed as stack entry `n`. The outlet tells pages apart by their path alone and keeps a
 * popped page whose path has no parameter for reuse, so every push gets a path of its own: a page opened again is
 * a new page with its own arguments, and a popped one is unmounted.
 */
export const entryPathOf = (url: string, n: number): string => {
  const at = url.indexOf('?');
  return at < 0 ? `${url}/${n}` : `${url.slice(0, at)}/${n}${url.slice(at)}`;
};

/** The entry number of an address made by `entryPathOf`, if its path carries one. */
export const entryNumberOf = (pathname: string): number | undefined => {
  const found = ENTRY_SUFFIX.exec(pathname);
  return found ? Number(found[0].slice(1)) : undefined;
};

/** Whether the route is the page its stack opens on (a tab's root): tabs and links address it by its bare path. */
export const isStackRoot = (route: PlacedRoute): boolean =>
  route.parent?.definition.redirectTo !== undefined &&
  route.parent.definition.redirectTo === route.definition.path &&
  route.definition.children === undefined;

/** The app's routes by name and by path, in table order (the first match wins). */
export class RouteTable {
  readonly placed: readonly PlacedRoute[];

  constructor(readonly routes: readonly RouteDefinition[]) {
    const placed: PlacedRoute[] = [];
    const walk = (defs: readonly RouteDefinition[], base: string, stack: string, parent: PlacedRoute | undefined) => {
      for (const definition of defs) {
        const route: PlacedRoute = { definition, fullPath: join(base, definition.path), stack, parent };
        placed.push(route);
        if (definition.children) walk(definition.children, route.fullPath, route.fullPath, route);
      }
    };
    walk(routes, '/', '', undefined);
    this.placed = placed;
  }

  /** Stacks to search for a relative name or path, innermost first: `stack`, its ancestors, then the root. */
  private stacksFrom(stack: string): string[] {
    const order: string[] = [];
    let current: PlacedRoute | undefined = this.placed.find((r) => r.fullPath === stack && r.definition.children);
    while (current) {
      order.push(current.fullPath);
      current = current.parent;
    }
    order.push('');
    return order;
  }

  /** The route of this name, looked for in the current stack first. */
  byName(name: string, stack = ''): PlacedRoute | undefined {
    for (const s of this.stacksFrom(stack)) {
      const found = this.placed.find((r) => r.stack === s && r.definition.name === name);
      if (found) return found;
    }
    return this.placed.find((r) => r.definition.name === name);
  }

  /**
   * The route a path opens. A path with a leading "/" is a full path; one without is looked up in the current
   * stack, then outwards. Opening a stack host with a redirect opens its redirect target.
   */
  match(path: string, stack = ''): PlacedRoute | undefined {
    const clean = path.split('?')[0].split('#')[0];
    let found: PlacedRoute | undefined;
    if (clean.startsWith('/')) {
      const full = join('/', clean);
      found = this.placed.find((r) => r.fullPath === full);
      // "/a/page/12": the page of "/a/page" pushed as stack entry 12.
      const numbered = found ? undefined : ENTRY_SUFFIX.exec(full);
      if (numbered) {
        found = this.placed.find((r) => r.fullPath === full.slice(0, numbered.index) && !r.definition.children);
      }
    } else {
      const trimmed = clean.replace(/\/+$/, '');
      for (const s of this.stacksFrom(stack)) {
        found = this.placed.find((r) => r.stack === s && r.definition.path === trimmed);
        if (found) break;
        const base = s === '' ? '/' : s;
        found = this.placed.find((r) => r.fullPath === join(base, trimmed));
        if (found) break;
      }
    }
    if (found?.definition.children && found.definition.redirectTo !== undefined) {
      return this.match(found.definition.redirectTo, found.fullPath) ?? found;
    }
    return found;
  }
}
