import { BehaviorSubject, type Subscription } from 'rxjs';
import {
  CheckedNotification,
  type ICheckedNotification,
  type INotificationHistoryManager,
} from '@/modules/core_interfaces';
import { type AppLifecycle, type AppLifecycleState, Presenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import type { NotificationHistoryScreenConfig } from './NotificationHistoryScreenConfig';

const isRead = (n: ICheckedNotification): boolean => n.isChecked === true;
const timeOf = (n: ICheckedNotification): number => n.time?.getTime() ?? 0;

/** The screen's order: unread first, then read; within each, newest first. */
export const displayOrder = (list: readonly ICheckedNotification[]): ICheckedNotification[] =>
  list
    .filter((n) => n instanceof CheckedNotification)
    .sort((a, b) => Number(isRead(a)) - Number(isRead(b)) || timeOf(b) - timeOf(a));

/** The push history: its order, the cards seen on screen, and the read marks. */
export class NotificationHistoryScreenPresenter extends Presenter {
  /** The list in display order; nothing until the first list arrives. */
  readonly checkedNotificationsSorted = new BehaviorSubject<readonly ICheckedNotification[] | undefined>(undefined);
  /** Unread notifications seen on this screen; in memory only. */
  readonly seenNotifications: ICheckedNotification[] = [];
  private checkedNotificationsSubscription: Subscription | undefined;
  private stopLifecycle: (() => void) | undefined;

  constructor(
    readonly router: StackRouter,
    readonly config: NotificationHistoryScreenConfig,
    private readonly history: INotificationHistoryManager,
    private readonly lifecycle: AppLifecycle,
  ) {
    super();
  }

  override init(): void {
    this.stopLifecycle = this.lifecycle.listen((state) => this.didChangeAppLifecycleState(state));
    this.initSortNotifications();
    this.history.loadFromPreferences().catch(() => {});
  }

  initSortNotifications(): void {
    this.checkedNotificationsSubscription = this.history.notifications.subscribe((list) =>
      this.checkedNotificationsSorted.next(displayOrder(list)),
    );
  }

  /** A card at least half visible, or whose link was opened: remembered, nothing stored yet. */
  addToCheckedListNotification = (notification: ICheckedNotification): void => {
    if (isRead(notification)) return;
    if (this.seenNotifications.some((n) => n.id === notification.id)) return;
    this.seenNotifications.push(notification);
  };

  /** A tap on a card: that notification is marked read and stored. */
  markNotificationAsSelected = async (notification: ICheckedNotification): Promise<void> => {
    if ((this.history.notifications.value ?? []).length === 0) return;
    await this.history.addToCheckedNotifications(
      new CheckedNotification({
        id: notification.id,
        title: notification.title,
        message: notification.message,
        clickUrl: notification.clickUrl,
        time: notification.time,
        isChecked: true,
      }),
    );
  };

  /** Marks read every stored unread notification that was seen here, re-reading the store first. */
  async markSelectedRead(): Promise<void> {
    const seen = new Set(this.seenNotifications.map((n) => n.id));
    await this.history.loadFromPreferences();
    for (const entry of [...(this.history.notifications.value ?? [])]) {
      if (isRead(entry) || !seen.has(entry.id)) continue;
      await this.history.addToCheckedNotifications(new CheckedNotification({ ...entry, isChecked: true }));
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'detached' && this.isShown()) this.markSelectedRead().catch(() => {});
  }

  /**
   * How the view tells whether the page is on screen. The outlet may keep a page it has left mounted: only the
   * page on screen stores what was seen.
   */
  isShown: () => boolean = () => true;

  override dispose(): void {
    this.checkedNotificationsSubscription?.unsubscribe();
    this.stopLifecycle?.();
    this.checkedNotificationsSorted.complete();
    super.dispose();
  }
}
