/** A push message's data map ("title", "message", "clickUrl", ...). */
export type PushMessage = { readonly data: Readonly<Record<string, string | undefined>> };

/** A push still shown in the system tray, with the platform's own id for it. */
export type DeliveredPush = PushMessage & { readonly trayId: string };

export type PermissionState = 'granted' | 'denied' | 'prompt';

/** Push messages of the platform (Firebase Cloud Messaging on the device), and the notification permission. */
export interface PushAdapter {
  /** A push that arrived while the app runs in the foreground. Returns the unsubscribe step. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A push the shopper tapped; the opening push of a cold start is reported too. */
  onTap(listener: (message: PushMessage) => void): () => void;
  /** Pushes in the tray: the ones that arrived while no script of the app ran. */
  delivered(): Promise<readonly DeliveredPush[]>;
  /** "prompt" means not granted yet and may be asked for. */
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** Registers the device for pushes once the permission is there. */
  register(): Promise<void>;
}
