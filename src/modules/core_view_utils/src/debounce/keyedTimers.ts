/**
 * The app's one keyed debounce and throttle. Keys are process-wide: two callers that use the same key share its
 * timer, which is how separate screens agree not to repeat a snack bar or a dialog.
 *
 * Keys in use: "confirm-order-error" (debounce, 1 s), "show-snackbar-event-<text>" (throttle, 2 s),
 * "my-throttler" (throttle, 500 ms); the cart (300 ms), favourites (700 ms per product, 2 s for the list),
 * search (300 ms) and map taps (500 ms) use their own keys.
 */
type Timer = ReturnType<typeof setTimeout>;

const debounceTimers = new Map<string, Timer>();
const throttleTimers = new Map<string, Timer>();

/** Runs `action` once, `ms` after the last call under `key`; earlier pending calls under the key are dropped. */
export const debounceKeyed = (key: string, ms: number, action: () => void): void => {
  const timer = setTimeout(() => {
    debounceTimers.delete(key);
    action();
  }, ms);
  const pending = debounceTimers.get(key);
  if (pending !== undefined) clearTimeout(pending);
  debounceTimers.set(key, timer);
};

/** Cancels a pending debounced action; answers whether one was pending. */
export const cancelDebounce = (key: string): boolean => {
  const pending = debounceTimers.get(key);
  if (pending === undefined) return false;
  clearTimeout(pending);
  debounceTimers.delete(key);
  return true;
};

/**
 * Runs `action` at once unless `key` was used less than `ms` ago; the window counts from the call that ran.
 * Answers whether the action ran.
 */
export const throttleKeyed = (key: string, ms: number, action: () => void): boolean => {
  if (throttleTimers.has(key)) return false;
  throttleTimers.set(
    key,
    setTimeout(() => throttleTimers.delete(key), ms),
  );
  action();
  return true;
};

/** Clears every key; for tests, which must not leak windows into each other. */
export const resetKeyedTimers = (): void => {
  for (const timer of debounceTimers.values()) clearTimeout(timer);
  for (const timer of throttleTimers.values()) clearTimeout(timer);
  debounceTimers.clear();
  throttleTimers.clear();
};
