import { MapNavigatorContext, type NavigatorContext } from '../src/router/NavigatorContext';
import type { RouteRequest } from '../src/router/RouteRequest';
import type { StackRouter } from '../src/router/StackRouter';

export type ScriptedCall =
  | { readonly op: 'push'; readonly routeName: string; readonly query: Readonly<Record<string, unknown>> }
  | { readonly op: 'pushPath' | 'navigatePath'; readonly path: string }
  | { readonly op: 'pop'; readonly result: unknown }
  | { readonly op: 'popUntil'; readonly stopsAt: readonly string[] };

type Pending = { readonly routeName: string; readonly resolve: (result: unknown) => void };

/**
 * A stack router for presenter tests whose pushes stay open until the test settles them (`settle`, or a popping
 * call for the page on top). `popUntil` is recorded with the names from `probe` it would stop at.
 */
export class ScriptedRouter implements StackRouter {
  readonly calls: ScriptedCall[] = [];
  readonly context = new MapNavigatorContext();
  navigatorContext: NavigatorContext | undefined = this.context;
  private readonly open: Pending[] = [];
  /** Route names that `popUntil`'s test is asked about. */
  probe: readonly string[] = ['HomeRoute', 'ShowCaseRoute', 'OrderRoute'];

  get pushedNames(): string[] {
    return this.calls.flatMap((c) => (c.op === 'push' ? [c.routeName] : []));
  }

  lastPush(routeName: string): Readonly<Record<string, unknown>> | undefined {
    const found = this.calls.filter((c) => c.op === 'push' && c.routeName === routeName).at(-1);
    return found?.op === 'push' ? found.query : undefined;
  }

  /** Whether a push of this route is still open. */
  isOpen(routeName: string): boolean {
    return this.open.some((p) => p.routeName === routeName);
  }

  /** Settles the latest open push of the route with the result; answers whether there was one. */
  settle(routeName: string, result?: unknown): boolean {
    const at = this.open.findLastIndex((p) => p.routeName === routeName);
    if (at < 0) return false;
    const [pending] = this.open.splice(at, 1);
    pending.resolve(result);
    return true;
  }

  push<R>(route: RouteRequest): Promise<R | undefined> {
    this.calls.push({ op: 'push', routeName: route.routeName, query: route.queryParams });
    return new Promise<R | undefined>((resolve) => {
      this.open.push({ routeName: route.routeName, resolve: resolve as (r: unknown) => void });
    });
  }

  async pushPath<R>(path: string): Promise<R | undefined> {
    this.calls.push({ op: 'pushPath', path });
    return undefined;
  }

  async navigatePath(path: string): Promise<void> {
    this.calls.push({ op: 'navigatePath', path });
  }

  async navigate(route: RouteRequest): Promise<void> {
    this.calls.push({ op: 'push', routeName: route.routeName, query: route.queryParams });
  }

  async maybePop<R>(result?: R): Promise<boolean> {
    return this.popForced(result);
  }

  popForced<R>(result?: R): boolean {
    this.calls.push({ op: 'pop', result });
    const top = this.open.pop();
    top?.resolve(result);
    return true;
  }

  popUntil(test: (routeName: string) => boolean): boolean {
    this.calls.push({ op: 'popUntil', stopsAt: this.probe.filter(test) });
    for (const pending of this.open.splice(0).reverse()) pending.resolve(undefined);
    return true;
  }
}
