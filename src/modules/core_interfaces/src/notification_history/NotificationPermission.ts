import { createToken } from '../utils/Token';

export type NotificationPermissionState = 'granted' | 'denied' | 'prompt';

/** The notification permission and the system's notification settings page of the app. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionState>;
  request(): Promise<NotificationPermissionState>;
  openSettings(): Promise<void>;
}

export const NotificationPermissionToken = createToken<NotificationPermission>('NotificationPermission');
