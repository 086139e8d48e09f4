import { describe, expect, it } from 'vitest';
import { CheckedNotification, ErrorEvent } from '@/modules/core_interfaces';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { checkedNotificationOfPush, NotificationHistoryManager, PushNotifications } from '../index';
import { SlowPreferences } from './testPreferences';

const stored = (...items: Array<Record<string, unknown>>) => ({ push_list: JSON.stringify({ push_list: items }) });
const settle = () => new Promise((r) => setTimeout(r, 20));

const setUp = (initial: Record<string, string> = {}) => {
  const prefs = new SlowPreferences(initial);
  const bus = new RecordingEventBus();
  const badge: number[] = [];
  const manager = new NotificationHistoryManager(bus, new PushNotifications(prefs, bus), {
    setCount: async (n) => void badge.push(n),
  });
  return { prefs, bus, badge, manager };
};

describe('NotificationHistoryManager', () => {
  it('starts with an empty history: publishes an empty list, stores "push_count" 0 and clears the badge', async () => {
    const { prefs, badge, manager } = setUp();
    await manager.init();
    await settle();
    expect(manager.notifications.value).toEqual([]);
    expect([prefs.values.get('push_count'), badge]).toEqual(['0', [0]]);
  });

  it('counts entries without a read mark as unread and follows a read mark, replacing the entry in place', async () => {
    const { prefs, badge, manager } = setUp(
      stored({ id: 1, title: 'a' }, { id: 2, is_checked: false }, { id: 3, is_checked: true }),
    );
    await manager.init();
    await settle();
    expect([prefs.values.get('push_count'), badge.at(-1)]).toEqual(['2', 2]);

    const second = manager.notifications.value?.[1] as CheckedNotification;
    await manager.addToCheckedNotifications(second.markedRead());
    await settle();
    expect(manager.notifications.value?.map((n) => [n.id, n.isChecked ?? null])).toEqual([
      [1, null],
      [2, true],
      [3, true],
    ]);
    expect([prefs.values.get('push_count'), badge.at(-1)]).toEqual(['1', 1]);
    expect(prefs.stored().push_list.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('replaces every entry with the same id', async () => {
    const { manager, prefs } = setUp(stored({ id: 7, title: 'старое' }, { id: 8 }, { id: 7, title: 'копия' }));
    await manager.init();
    await manager.addToCheckedNotifications(new CheckedNotification({ id: 7, title: 'новое', isChecked: true }));
    expect(prefs.stored().push_list.map((p) => [p.id, p.title])).toEqual([
      [7, 'новое'],
      [8, null],
      [7, 'новое'],
    ]);
  });

  it('reloads the stored history on every init but keeps one listener for the count and the badge', async () => {
    const { prefs, badge, manager } = setUp();
    await manager.init();
    await settle();
    prefs.values.set('push_list', JSON.stringify({ push_list: [{ id: 5 }] }));
    await manager.init();
    await settle();
    expect(manager.notifications.value?.map((n) => n.id)).toEqual([5]);
    expect(badge).toEqual([0, 1]);
  });

  it('posts a failed save as "UnexpectedError" and throws it', async () => {
    const { prefs, bus, manager } = setUp();
    await manager.init();
    prefs.failReads = new Error('нет доступа');
    const error = await manager.addToCheckedNotifications(new CheckedNotification({ id: 1 })).catch((e) => e);
    expect(error).toEqual(new Error('нет доступа'));
    expect(bus.posted.at(-1)).toBeInstanceOf(ErrorEvent);
    expect(bus.posted.at(-1)).toMatchObject({ name: 'UnexpectedError', message: 'Error: нет доступа' });
  });

  it("makes an unread entry of a push's data, stamped with the time of receipt", () => {
    const now = new Date(2026, 0, 2, 3, 4, 5, 6);
    const made = checkedNotificationOfPush(
      { title: 'Скидки', message: 'Только сегодня', clickUrl: 'tarnwick://x', n: 1 },
      now,
    );
    expect({ ...made }).toEqual({
      ...new CheckedNotification({
        id: now.getTime(),
        title: 'Скидки',
        message: 'Только сегодня',
        clickUrl: 'tarnwick://x',
        isChecked: false,
        time: now,
      }),
    });
  });
});
