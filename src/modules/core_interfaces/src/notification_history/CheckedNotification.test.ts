/*
 * Checks the read mark of a push history entry and its trip through the stored form. Absent fields
 * are written as null and come back as undefined, an unreadable time is dropped, and a value
 * without a numeric id is refused.
 */
import { describe, expect, it } from 'vitest';
import { CheckedNotification } from './CheckedNotification';

describe('CheckedNotification', () => {
  const entry = new CheckedNotification({
    id: 1700000000000,
    title: 'Скидки',
    message: 'Только сегодня',
    clickUrl: 'tarnwick://sale',
    time: new Date('2024-05-01T12:00:00.000Z'),
  });

  it('counts an entry without a read mark as unread, and marking it read keeps everything else', () => {
    expect(entry.isUnread).toBe(true);
    const read = entry.markedRead();
    expect(read.isUnread).toBe(false);
    expect(read).toMatchObject({ id: entry.id, title: entry.title, message: entry.message, clickUrl: entry.clickUrl });
    expect(read.time).toEqual(entry.time);
    // The original still has no mark, as marking builds a new entry.
    expect(entry.isChecked).toBeUndefined();
  });

  it('stores an id-only entry and reads it back with every other field empty', () => {
    const json = new CheckedNotification({ id: 42 }).toJson();
    expect(json).toEqual({
      id: 42,
      title: null,
      body: null,
      is_checked: null,
      sending_time: null,
      url: null,
      user_id: null,
      payload: null,
    });
    // Going through JSON text proves the nulls survive storage. Both sides are spread into plain
    // objects to compare their fields.
    expect({ ...CheckedNotification.fromJson(JSON.parse(JSON.stringify(json))) }).toEqual({
      ...new CheckedNotification({ id: 42 }),
    });
  });

  it('reads a stored entry with an unreadable time as having no time', () => {
    const back = CheckedNotification.fromJson({ ...entry.toJson(), sending_time: 'не дата' });
    expect(back.time).toBeUndefined();
    expect(back.message).toBe('Только сегодня');
    // Compared in milliseconds, since the time read back is a new Date parsed from the ISO text.
    expect(CheckedNotification.fromJson(entry.toJson()).time?.getTime()).toBe(entry.time?.getTime());
  });

  // Null fails the object check, the other two the id check: a numeric string is not converted.
  it.each([[null], [{ title: 'x' }], [{ id: '1' }]])('refuses %j', (value) => {
    expect(() => CheckedNotification.fromJson(value)).toThrow(TypeError);
  });
});
