import type { DeliveredPush, PermissionState, PushAdapter, PushMessage } from './PushAdapter';

/**
 * The platform hands the tap that opened the app to the first tap listener only, and a tapped push leaves the
 * tray. This adapter listens once and replays every tap to each later listener, so the push history hears of the
 * opening push as well as the push CRM does.
 */
export class TapReplayingPush implements PushAdapter {
  private readonly taps: PushMessage[] = [];
  private readonly listeners = new Set<(message: PushMessage) => void>();

  constructor(private readonly inner: PushAdapter) {
    inner.onTap((message) => {
      this.taps.push(message);
      for (const listener of this.listeners) listener(message);
    });
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.inner.onMessage(listener);
  }

  onTap(listener: (message: PushMessage) => void): () => void {
    for (const message of this.taps) listener(message);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  delivered(): Promise<readonly DeliveredPush[]> {
    return this.inner.delivered();
  }

  checkPermission(): Promise<PermissionState> {
    return this.inner.checkPermission();
  }

  requestPermission(): Promise<PermissionState> {
    return this.inner.requestPermission();
  }

  register(): Promise<void> {
    return this.inner.register();
  }
}
