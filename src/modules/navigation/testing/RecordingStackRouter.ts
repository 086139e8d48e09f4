/*
 * Stands in for a real router in tests: it keeps no page stack, only a list of what was asked of
 * it. Push and navigate calls are written to `calls` first, then tested against `accepts`, so a
 * refused attempt is still on record. Pops skip that test. `accepts` and `answer` can be changed
 * between calls, and the change applies from the next call.
 */
import { NavigationError } from '../src/router/NavigationError';
import { MapNavigatorContext, type NavigatorContext } from '../src/router/NavigatorContext';
import type { RouteRequest } from '../src/router/RouteRequest';
import type { NavigationOptions, StackRouter } from '../src/router/StackRouter';

export type RecordedNavigation =
  | { readonly op: 'pushPath' | 'navigatePath'; readonly path: string; readonly source?: string }
  | { readonly op: 'push' | 'navigate'; readonly route: RouteRequest; readonly source?: string }
  | { readonly op: 'pop'; readonly result: unknown };

/**
 * A stack router for tests: records every call. `accepts` decides which paths and route names exist (the rest
 * fail with `NavigationError`); `answer` is what a push settles with.
 */
export class RecordingStackRouter implements StackRouter {
  readonly calls: RecordedNavigation[] = [];
  readonly context = new MapNavigatorContext();
  navigatorContext: NavigatorContext | undefined = this.context;
  answer: unknown;

  constructor(public accepts: (target: string, options?: NavigationOptions) => boolean = () => true) {}

  /**
   * Throws inside the async methods, so a caller meets a refusal as a rejected promise, not as an
   * exception at the call itself.
   */
  private check(target: string, options?: NavigationOptions): void {
    if (!this.accepts(target, options)) throw new NavigationError(`No route for ${target}`, target);
  }

  async pushPath<R>(path: string, options?: NavigationOptions): Promise<R | undefined> {
    this.calls.push({ op: 'pushPath', path, source: options?.source });
    this.check(path, options);
    return this.answer as R | undefined;
  }

  async push<R>(route: RouteRequest, options?: NavigationOptions): Promise<R | undefined> {
    this.calls.push({ op: 'push', route, source: options?.source });
    // A route is judged by its name alone; its parameters stay visible only in the recorded entry.
    this.check(route.routeName, options);
    return this.answer as R | undefined;
  }

  async navigatePath(path: string, options?: NavigationOptions): Promise<void> {
    this.calls.push({ op: 'navigatePath', path, source: options?.source });
    this.check(path, options);
  }

  async navigate(route: RouteRequest, options?: NavigationOptions): Promise<void> {
    this.calls.push({ op: 'navigate', route, source: options?.source });
    this.check(route.routeName, options);
  }

  async maybePop<R>(result?: R): Promise<boolean> {
    return this.popForced(result);
  }

  /**
   * Answers true however often it is called, as there is no stack that could run empty. `maybePop`
   * comes through here too, so both leave the same 'pop' entry.
   */
  popForced<R>(result?: R): boolean {
    this.calls.push({ op: 'pop', result });
    return true;
  }
}
