import type { Subscription } from 'rxjs';
import {
  CheckedNotification,
  ErrorEvent,
  type IEventBus,
  type INotificationHistoryManager,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { reportUncaughtError } from '@/modules/event_bus';
import type { PushNotifications } from './PushNotifications';
import type { AppIconBadge } from './ports';

type Entries = readonly CheckedNotification[];

/** Every entry with the entry's id replaced by it, in place; the entry first when none has its id. */
export const replaceOrInsertFirst = (list: Entries, entry: CheckedNotification): Entries => {
  let found = false;
  const next = list.map((n) => {
    if (n.id !== entry.id) return n;
    found = true;
    return entry;
  });
  return Object.freeze(found ? next : [entry, ...next]);
};

/** An entry for a push as it arrives: its "title", "message" and "clickUrl", unread, stamped with now. */
export const checkedNotificationOfPush = (
  data: Readonly<Record<string, unknown>>,
  now: Date = new Date(),
): CheckedNotification => {
  const text = (key: string) => (typeof data[key] === 'string' ? (data[key] as string) : undefined);
  return new CheckedNotification({
    id: now.getTime(),
    title: text('title'),
    message: text('message'),
    clickUrl: text('clickUrl'),
    isChecked: false,
    time: now,
  });
};

/**
 * The push history of the UI: the list, the unread count under "push_count" and the app-icon badge, kept in
 * step. Each change is published at once and then merged by id into the stored list on the store's queue; the
 * stored result is published when no later change has started meanwhile, so entries another handler stored
 * show up and the list on screen never steps back.
 */
export class NotificationHistoryManager implements INotificationHistoryManager {
  readonly notifications = new ValueReplaySubject<Entries>();
  private listening: Subscription | undefined;
  /** Moves on every load and change; a stored result is published only by the latest one. */
  private latest = 0;
  private badgeWork: Promise<void> = Promise.resolve();

  constructor(
    readonly eventBus: IEventBus,
    readonly store: PushNotifications,
    private readonly badge: AppIconBadge,
  ) {}

  /** Every run reloads the stored history; only the first starts keeping the count and the badge in step. */
  async init(): Promise<void> {
    console.log('[PUSH_HISTORY] init call');
    try {
      await this.loadFromPreferences();
    } catch (e) {
      this.eventBus.addEvent(new ErrorEvent('init', String(e)));
    }
    this.listening ??= this.notifications.subscribe((list) => this.keepUnreadInStep(list));
  }

  async loadFromPreferences(): Promise<void> {
    const run = ++this.latest;
    const list = await this.store.getPushNotifications();
    if (run === this.latest) this.notifications.next(Object.freeze(list));
  }

  /** Marking an entry read is this call with the entry's read copy. */
  async addToCheckedNotifications(notification: CheckedNotification): Promise<void> {
    const run = ++this.latest;
    this.notifications.next(replaceOrInsertFirst(this.notifications.value ?? [], notification));
    await this.changing(run, async () => ({
      stored: await this.store.update((stored) => replaceOrInsertFirst(stored, notification)),
    }));
  }

  /**
   * A push just received goes first, stored the one way every received push is; when its id (the millisecond of
   * receipt) is taken already, here or in storage, it moves to the next free one.
   */
  async addReceivedNotification(notification: CheckedNotification): Promise<void> {
    const run = ++this.latest;
    const { added } = await this.changing(run, () =>
      this.store.addNotificationToPreferences(notification, () => (this.notifications.value ?? []).map((n) => n.id)),
    );
    if (run !== this.latest) this.notifications.next(replaceOrInsertFirst(this.notifications.value ?? [], added));
  }

  dispose(): void {
    this.listening?.unsubscribe();
    this.listening = undefined;
  }

  private async changing<T extends { readonly stored: Entries }>(run: number, write: () => Promise<T>): Promise<T> {
    try {
      const result = await write();
      if (run === this.latest) this.notifications.next(Object.freeze([...result.stored]));
      return result;
    } catch (e) {
      this.eventBus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', String(e)));
      throw e;
    }
  }

  private keepUnreadInStep(list: Entries): void {
    const unread = list.filter((n) => n.isChecked !== true).length;
    this.store.saveUnreadCount(unread).catch(reportUncaughtError);
    this.badgeWork = this.badgeWork.then(() => this.badge.setCount(unread)).catch(reportUncaughtError);
  }
}
