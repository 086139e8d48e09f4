import type { AppIconBadge } from '@/modules/push_notification_history';

/** The browser build has no app icon: the count is dropped. */
export class WebAppIconBadge implements AppIconBadge {
  async setCount(_count: number): Promise<void> {}
}
