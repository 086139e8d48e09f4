import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Links the platform hands the running app (app links, custom schemes). */
export interface AppLinkSource {
  /** Calls `listener` with every link opened while the app runs, until the returned function is called. */
  listen(listener: (url: string) => void): () => void;
}

/**
 * On the device: the app plugin's "appUrlOpen". A browser tab gets its link only as its start address, which the
 * start-up reads, so it reports nothing here.
 */
export class CapacitorAppLinks implements AppLinkSource {
  listen(listener: (url: string) => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}

/** Links fed by hand: the test builds' link hook and the tests. */
export class ManualAppLinks implements AppLinkSource {
  private readonly listeners = new Set<(url: string) => void>();

  listen(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(url: string): void {
    for (const listener of this.listeners) listener(url);
  }
}

/** Both: the platform's links and the hand-fed ones. */
export const mergedAppLinks = (...sources: readonly AppLinkSource[]): AppLinkSource => ({
  listen: (listener) => {
    const stops = sources.map((s) => s.listen(listener));
    return () => {
      for (const stop of stops) stop();
    };
  },
});
