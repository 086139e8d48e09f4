import { loadOnce } from '@/modules/core_interfaces';
import type { Ordering } from '@/modules/ordering';

let loaded: typeof Ordering | undefined;

/**
 * Loads the checkout's manager. It is a factory entry: the pages that ask for one (the checkout's, the order
 * history's) load it with their own code, so that it stays out of the first download. A load that failed is tried
 * again by the next call.
 */
export const loadOrdering: () => Promise<typeof Ordering> = loadOnce(() =>
  import('@/modules/ordering').then((p) => {
    loaded = p.Ordering;
    return p.Ordering;
  }),
);

/** The checkout's manager, once `loadOrdering` has brought it. */
export const loadedOrdering = (): typeof Ordering => {
  if (!loaded) throw new Error('[DI]: a checkout was asked for before its pages loaded its manager');
  return loaded;
};
