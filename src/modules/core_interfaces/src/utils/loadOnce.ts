/**
 * A load started by its first caller and shared by every later one. One that failed is forgotten, so that the
 * next caller tries again (a chunk that could not be fetched without a network) instead of every later call
 * failing with it.
 */
export const loadOnce = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
};
