import { describe, expect, it } from 'vitest';
import { CheckedNotification, type ErrorEvent } from '@/modules/core_interfaces';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { formatPushTime, NotificationHistoryManager, PushNotifications, parsePushTime } from '../index';
import { SlowPreferences } from './testPreferences';

const entry = (id: number, extra: Partial<CheckedNotification> = {}) =>
  new CheckedNotification({ id, title: `Акция ${id}`, message: 'Скидки до 50%', ...extra });
const noBadge = { setCount: async () => {} };

describe('stored push format', () => {
  it('writes all eight keys with the local time to the millisecond, and reads them back', async () => {
    const prefs = new SlowPreferences();
    const store = new PushNotifications(prefs);
    const time = new Date(2024, 2, 5, 14, 7, 9, 123);
    await store.saveToPreferences([entry(1, { time, clickUrl: 'tarnwick://sale', isChecked: true }), entry(2)]);
    expect(prefs.stored().push_list).toEqual([
      {
        id: 1,
        title: 'Акция 1',
        body: 'Скидки до 50%',
        is_checked: true,
        sending_time: '2024-03-05 14:07:09.123',
        url: 'tarnwick://sale',
        user_id: null,
        payload: null,
      },
      expect.objectContaining({ id: 2, is_checked: null, sending_time: 'null', url: null }),
    ]);
    const [first, second] = await store.getPushNotifications();
    expect([first.time?.getTime(), first.clickUrl, first.isChecked]).toEqual([time.getTime(), 'tarnwick://sale', true]);
    expect([second.time, second.isChecked, second.isUnread]).toEqual([undefined, undefined, true]);
  });

  it.each([
    ['2024-03-05 14:07:09.123456', new Date(2024, 2, 5, 14, 7, 9, 123).getTime()],
    ['2024-03-05T14:07', new Date(2024, 2, 5, 14, 7).getTime()],
    ['2024-03-05T11:07:09.5Z', Date.UTC(2024, 2, 5, 11, 7, 9, 500)],
    ['2024-03-05T14:07:09+03:00', Date.UTC(2024, 2, 5, 11, 7, 9)],
    ['null', undefined],
    ['2024-13-05 10:00:00', undefined],
    ['вчера', undefined],
  ])('reads the time "%s"', (text, ms) => {
    expect(parsePushTime(text)?.getTime()).toBe(ms);
  });

  it('pads a time of an early year', () => {
    const early = new Date(2024, 0, 1, 0, 0, 0, 5);
    early.setFullYear(987);
    expect(formatPushTime(early)).toBe('0987-01-01 00:00:00.005');
  });

  it.each([
    ['no stored list', {}, []],
    ['a history without "push_list"', { push_list: '{}' }, []],
    ['a null "push_list"', { push_list: '{"push_list":null}' }, []],
  ])('reads %s as an empty history without an error', async (_, initial, names) => {
    const bus = new RecordingEventBus();
    expect(await new PushNotifications(new SlowPreferences(initial), bus).getPushNotifications()).toEqual([]);
    expect(bus.names).toEqual(names);
  });

  it.each([
    ['text that is not JSON', '{"push_list": [', ['PushDeserealizationError']],
    ['an entry without a numeric id', '{"push_list":[{"id":"1"}]}', ['PushDeserealizationError']],
  ])('reads %s as an empty history and posts one error', async (_, text, names) => {
    const bus = new RecordingEventBus();
    const store = new PushNotifications(new SlowPreferences({ push_list: text }), bus);
    expect(await store.getPushNotifications()).toEqual([]);
    expect(bus.names).toEqual(names);
    expect((bus.posted[0] as ErrorEvent).message).toContain('\n');
  });

  it('reports unreadable storage, and then refuses to change the history rather than overwrite it', async () => {
    const bus = new RecordingEventBus();
    const prefs = new SlowPreferences({ push_list: '{"push_list":[{"id":1}]}' });
    prefs.failReads = new Error('диск недоступен');
    const store = new PushNotifications(prefs, bus);
    expect(await store.getPushNotifications()).toEqual([]);
    expect(bus.names).toEqual(['getListFromPreferencesError', 'PushDeserealizationError']);
    await expect(store.addNotificationToPreferences(entry(2))).rejects.toThrow('диск недоступен');
    prefs.failReads = undefined;
    expect(prefs.stored().push_list.map((p) => p.id)).toEqual([1]);
  });
});

describe('push history under concurrent arrivals', () => {
  it('keeps every entry when pushes stored by the UI and from outside it and a read mark arrive together', async () => {
    const prefs = new SlowPreferences({ push_list: JSON.stringify({ push_list: [entry(1).toJson()] }) });
    const store = new PushNotifications(prefs);
    const manager = new NotificationHistoryManager(new RecordingEventBus(), store, noBadge);
    await manager.init();
    await Promise.all([
      manager.addReceivedNotification(entry(10)),
      store.addNotificationToPreferences(entry(20)),
      manager.addToCheckedNotifications(entry(1).markedRead()),
      manager.addReceivedNotification(entry(11)),
      store.addNotificationToPreferences(entry(21)),
    ]);
    // Whichever way a push is stored, the newest goes first, in the order they came.
    expect(prefs.stored().push_list.map((p) => p.id)).toEqual([21, 11, 20, 10, 1]);
    expect(prefs.stored().push_list.find((p) => p.id === 1)?.is_checked).toBe(true);
    await manager.loadFromPreferences();
    expect(manager.notifications.value?.map((n) => n.id)).toEqual([21, 11, 20, 10, 1]);
  });

  it('keeps two pushes of the same millisecond, moving the later one to the next free id', async () => {
    const prefs = new SlowPreferences();
    const store = new PushNotifications(prefs);
    const manager = new NotificationHistoryManager(new RecordingEventBus(), store, noBadge);
    await manager.init();
    await Promise.all([
      manager.addReceivedNotification(entry(500, { title: 'первый' })),
      manager.addReceivedNotification(entry(500, { title: 'второй' })),
      store.addNotificationToPreferences(entry(500, { title: 'фоновый' })),
    ]);
    expect(prefs.stored().push_list.map((p) => [p.id, p.title])).toEqual([
      [502, 'фоновый'],
      [501, 'второй'],
      [500, 'первый'],
    ]);
  });
});
