/*
 * Runs the presenter against the real history manager and push store, with only preferences,
 * router, lifecycle and badge replaced. Each test seeds stored JSON through `setUp`, drives the
 * presenter or emits a lifecycle state, then compares the list on screen with the marks in
 * storage. `flush` has to come between an action and its check wherever the presenter starts work
 * without returning a promise.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '@/adapters/app_lifecycle/testing';
import { CheckedNotification } from '@/modules/core_interfaces';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { ScriptedRouter } from '@/modules/navigation/testing';
import {
  NotificationHistoryManager,
  PushNotifications,
  type PushPreferences,
} from '@/modules/push_notification_history';
import { NotificationHistoryScreenConfig } from './NotificationHistoryScreenConfig';
import { displayOrder, NotificationHistoryScreenPresenter } from './NotificationHistoryScreenPresenter';

/**
 * The timer lets pending promise chains, such as the load begun by `init`, finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 10));

/**
 * Leaves out the optional `reload`, so the store skips that step; the open map lets tests seed and
 * inspect the raw text.
 */
class MemoryPreferences implements PushPreferences {
  readonly values = new Map<string, string>();
  async getString(key: string) {
    return this.values.get(key);
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
}

/**
 * Date counts months from 0, so at(5) is local noon on 5 March 2026, written as UTC text.
 */
const at = (day: number) => new Date(2026, 2, day, 12).toISOString();
/**
 * Without `read`, `is_checked` is undefined and JSON.stringify drops the key, giving a stored
 * entry with no mark.
 */
const entry = (id: number, day: number, read?: boolean) => ({
  id,
  title: `t${id}`,
  body: 'm',
  sending_time: at(day),
  is_checked: read,
});

const setUp = async (...entries: Record<string, unknown>[]) => {
  const prefs = new MemoryPreferences();
  prefs.values.set('push_list', JSON.stringify({ push_list: entries }));
  const bus = new RecordingEventBus();
  const manager = new NotificationHistoryManager(bus, new PushNotifications(prefs, bus), { setCount: async () => {} });
  const lifecycle = new FakeAppLifecycle();
  const presenter = new NotificationHistoryScreenPresenter(
    new ScriptedRouter(),
    new NotificationHistoryScreenConfig({ notificationCardBuilder: () => null, emptyScreenWidget: () => null }),
    manager,
    lifecycle,
  );
  presenter.init();
  await flush();
  // Reads marks from the raw stored text, not from the manager's memory; sorting keeps the
  // expectations independent of stored order.
  const stored = () =>
    (
      JSON.parse(prefs.values.get('push_list') ?? '{}') as { push_list: { id: number; is_checked: boolean | null }[] }
    ).push_list
      .filter((n) => n.is_checked === true)
      .map((n) => n.id)
      .sort();
  return { prefs, manager, lifecycle, presenter, stored };
};

const ids = (p: NotificationHistoryScreenPresenter) => p.checkedNotificationsSorted.value?.map((n) => n.id);

describe('NotificationHistoryScreenPresenter', () => {
  it('shows unread first, newest first, then read ones, newest first; no mark counts as unread', async () => {
    const { presenter } = await setUp(
      entry(1, 1, true),
      entry(2, 2),
      entry(3, 3, false),
      entry(4, 4, true),
      entry(5, 5),
    );
    // Entries 5 and 2 have no mark and 3 is false, so they lead by date; read entries 4 and 1
    // follow.
    expect(ids(presenter)).toEqual([5, 3, 2, 4, 1]);
    expect(displayOrder([])).toEqual([]);
  });

  it('marks a tapped card read at once and stores it; a card only seen changes nothing', async () => {
    const { presenter, stored } = await setUp(entry(1, 1), entry(2, 2), entry(3, 3));
    const [newest, middle] = presenter.checkedNotificationsSorted.value ?? [];
    presenter.addToCheckedListNotification(middle);
    await presenter.markNotificationAsSelected(newest);
    await flush();
    // Entry 3 is now read and drops behind the unread 2 and 1, although it is the newest.
    expect(ids(presenter)).toEqual([2, 1, 3]);
    expect(stored()).toEqual([3]);
  });

  it('stores the read mark of every seen unread card when the view is detached, re-reading the store first', async () => {
    const { presenter, prefs, lifecycle, stored, manager } = await setUp(entry(1, 1), entry(2, 2), entry(3, 3, true));
    // Unread entries come first, so the list is 2, 1, 3 and these two names hold ids 2 and 1.
    const [second, first] = presenter.checkedNotificationsSorted.value ?? [];
    presenter.addToCheckedListNotification(second);
    presenter.addToCheckedListNotification(second);
    presenter.addToCheckedListNotification(first);
    // A push stored meanwhile by the background handler is kept.
    const list = JSON.parse(prefs.values.get('push_list') ?? '{}') as { push_list: unknown[] };
    // Goes straight into the map, so the manager's list lacks entry 9 until the store is read
    // again.
    prefs.values.set('push_list', JSON.stringify({ push_list: [entry(9, 9), ...list.push_list] }));
    lifecycle.emit('paused');
    await flush();
    // Pausing stores nothing: 3 was already read in the seed.
    expect(stored()).toEqual([3]);
    lifecycle.emit('detached');
    await flush();
    // Entry 9 was never seen here, so it stays unread.
    expect(stored()).toEqual([1, 2, 3]);
    expect(manager.notifications.value?.map((n) => n.id)).toContain(9);
  });

  it('marks nothing at a detach while the page is not on screen', async () => {
    const { presenter, lifecycle, stored } = await setUp(entry(1, 1), entry(2, 2));
    for (const n of presenter.checkedNotificationsSorted.value ?? []) presenter.addToCheckedListNotification(n);
    // Stands in for the address check that the view installs; the default always answers true.
    presenter.isShown = () => false;
    lifecycle.emit('detached');
    await flush();
    expect(stored()).toEqual([]);
  });

  it('ignores a read notification as seen, and marks nothing while the history is empty', async () => {
    const { presenter, manager } = await setUp();
    presenter.addToCheckedListNotification(new CheckedNotification({ id: 1, isChecked: true }));
    expect(presenter.seenNotifications).toEqual([]);
    // With an empty history the tap returns early, so the notification is not added to the list.
    await presenter.markNotificationAsSelected(new CheckedNotification({ id: 1 }));
    expect(manager.notifications.value).toEqual([]);
  });
});
