/*
 * Turns the push plugin's events, tray entries and permission answers into the app's own push
 * types, and chooses between that and a browser version that does nothing. Foreground pushes, taps
 * and tray entries pass through one conversion, so listeners and tray readers get the same data
 * shape.
 */
import { Capacitor } from '@capacitor/core';
import { type PermissionStatus, type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import type { DeliveredPush, PermissionState, PushAdapter, PushMessage } from './PushAdapter';

/**
 * Keeps string values only: { a: '1', b: 2 } gives { a: '1' }. A missing or non-object payload
 * gives an empty map.
 */
const texts = (data: unknown): Record<string, string | undefined> => {
  if (!data || typeof data !== 'object') return {};
  const out: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
};

/**
 * The payload is spread last, so its own title or message wins: a notification titled "A" whose
 * data has title "B" reads as "B".
 */
const messageOf = (n: PushNotificationSchema): PushMessage => ({
  data: { title: n.title, message: n.body, ...texts(n.data) },
});

/**
 * Any status other than granted or denied, such as "prompt-with-rationale", counts as "prompt".
 */
const stateOf = (status: PermissionStatus): PermissionState =>
  status.receive === 'granted' ? 'granted' : status.receive === 'denied' ? 'denied' : 'prompt';

/** Firebase Cloud Messaging through the Capacitor push plugin. */
export class CapacitorPush implements PushAdapter {
  onMessage(listener: (message: PushMessage) => void): () => void {
    const handle = PushNotifications.addListener('pushNotificationReceived', (n) => listener(messageOf(n)));
    // The plugin hands out its handle through a promise, so removal is chained to it.
    // Unsubscribing before the registration has finished still removes the listener, only a little
    // later.
    return () => void handle.then((h) => h.remove());
  }

  onTap(listener: (message: PushMessage) => void): () => void {
    const handle = PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
      listener(messageOf(a.notification)),
    );
    return () => void handle.then((h) => h.remove());
  }

  async delivered(): Promise<readonly DeliveredPush[]> {
    const { notifications } = await PushNotifications.getDeliveredNotifications();
    // Id 5 with tag "x" gives "5:x"; without a tag the colon stays, giving "5:".
    return notifications.map((n) => ({ ...messageOf(n), trayId: `${n.id}:${n.tag ?? ''}` }));
  }

  async checkPermission(): Promise<PermissionState> {
    return stateOf(await PushNotifications.checkPermissions());
  }

  async requestPermission(): Promise<PermissionState> {
    return stateOf(await PushNotifications.requestPermissions());
  }

  async register(): Promise<void> {
    await PushNotifications.register();
  }
}

/** The browser build receives no pushes; the permission counts as granted so nothing is asked. */
export class WebPush implements PushAdapter {
  onMessage(): () => void {
    return () => undefined;
  }
  onTap(): () => void {
    return () => undefined;
  }
  async delivered(): Promise<readonly DeliveredPush[]> {
    return [];
  }
  async checkPermission(): Promise<PermissionState> {
    return 'granted';
  }
  async requestPermission(): Promise<PermissionState> {
    return 'granted';
  }
  async register(): Promise<void> {}
}

export const createPush = (): PushAdapter => (Capacitor.isNativePlatform() ? new CapacitorPush() : new WebPush());
