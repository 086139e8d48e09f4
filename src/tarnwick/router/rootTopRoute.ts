import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { AppRouter, StackEntry } from './AppRouter';

/** The route of the newest entry of the root stack: a page opened over an overlay stands above it. */
const topNameOf = (stack: readonly StackEntry[]): string | undefined => {
  let top: StackEntry | undefined;
  for (const entry of stack) if (!entry.closing && (!top || entry.id > top.id)) top = entry;
  return top?.route?.definition.name;
};

/** The name of the route on top of the root stack, now and on every change of the stack. */
export const rootTopRouteName = (
  router: AppRouter,
): { readonly value: string | undefined; readonly stream: Observable<string | undefined> } => ({
  get value() {
    return topNameOf(router.stack);
  },
  stream: router.overlays$.pipe(
    map(() => topNameOf(router.stack)),
    distinctUntilChanged(),
  ),
});
