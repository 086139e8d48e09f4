import type { AppIconBadge } from '@/modules/push_notification_history';

/** Records every count set, in order; `failWith` makes the calls fail. */
export class RecordingAppIconBadge implements AppIconBadge {
  readonly counts: number[] = [];
  failWith?: Error;

  async setCount(count: number): Promise<void> {
    this.counts.push(count);
    if (this.failWith) throw this.failWith;
  }

  get current(): number | undefined {
    return this.counts.at(-1);
  }
}
