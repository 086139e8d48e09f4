import { loadOnce } from '@/modules/core_interfaces';

/**
 * An object whose code arrives with its first call, so that it stays out of the first download while its
 * registration stays where it is. Only for objects used through asynchronous methods alone (repositories and
 * REST services): every method call waits for the one load; a load that failed (no network for
 * the chunk) is tried again by the next call instead of failing every later one.
 */
export const onFirstUse = <T extends object>(load: () => Promise<T>): T => {
  const loaded = loadOnce(load);
  return new Proxy({} as T, {
    get: (_, key) =>
      // Not a promise itself: awaiting the object must not wait for its load.
      key === 'then' || typeof key === 'symbol'
        ? undefined
        : async (...args: unknown[]) => {
            const target = (await loaded()) as Record<string, unknown>;
            return (target[key] as (...a: unknown[]) => Promise<unknown>).apply(target, args);
          },
  });
};
