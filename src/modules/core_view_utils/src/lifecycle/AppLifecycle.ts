import { createToken } from '../locator/ServiceLocator';

/**
 * The app's life-cycle states: "resumed" in the foreground, "inactive" while covered, "paused" in the background,
 * "detached" when the app's view goes away.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** Foreground and background changes of the app, for screens that react to the shopper coming back. */
export interface AppLifecycle {
  /** Calls `listener` on every change until the returned function is called. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

export const AppLifecycleToken = createToken<AppLifecycle>('AppLifecycle');
