import { Badge } from '@capawesome/capacitor-badge';
import type { AppIconBadge } from '@/modules/push_notification_history';

/** The app-icon badge on the device; a launcher without badges ignores it. */
export class CapacitorAppIconBadge implements AppIconBadge {
  async setCount(count: number): Promise<void> {
    if (count > 0) await Badge.set({ count });
    else await Badge.clear();
  }
}
