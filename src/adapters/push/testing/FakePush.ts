/*
 * Plays the platform's side of push messaging in memory. Listeners sit in two sets, one for
 * arrivals and one for taps, and the test fires them by hand; queries answer from public fields
 * that the test may change at any time.
 */
import type { DeliveredPush, PermissionState, PushAdapter, PushMessage } from '../PushAdapter';

/** Pushes on demand: `arrive` and `tap` call the listeners, `tray` is what `delivered` answers. */
export class FakePush implements PushAdapter {
  private readonly messageListeners = new Set<(m: PushMessage) => void>();
  private readonly tapListeners = new Set<(m: PushMessage) => void>();
  tray: DeliveredPush[] = [];
  permission: PermissionState;
  readonly requests: PermissionState[] = [];
  registered = 0;

  constructor(permission: PermissionState = 'granted') {
    this.permission = permission;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    // The set holds a function once however often it is added, so one unsubscribe ends all its
    // registrations.
    return () => this.messageListeners.delete(listener);
  }
  onTap(listener: (message: PushMessage) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }
  async delivered(): Promise<readonly DeliveredPush[]> {
    // A copy, so later changes to the tray leave an answer already given alone.
    return [...this.tray];
  }
  async checkPermission(): Promise<PermissionState> {
    return this.permission;
  }
  async requestPermission(): Promise<PermissionState> {
    // Notes the state at the time of asking. Asking does not change it; the test sets the outcome
    // beforehand.
    this.requests.push(this.permission);
    return this.permission;
  }
  async register(): Promise<void> {
    this.registered += 1;
  }

  arrive(data: PushMessage['data']): void {
    // Listeners run synchronously, in the order they were added. With none, the message is
    // dropped, not queued.
    for (const l of this.messageListeners) l({ data });
  }
  tap(data: PushMessage['data']): void {
    for (const l of this.tapListeners) l({ data });
  }
}
