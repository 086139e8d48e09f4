/*
 * Checks the value semantics of the account record: equality by content, protection from later
 * changes, a text form without personal values, and copying. It also covers the city and location
 * classes, where a city, in contrast, equals only itself. Each user case starts from the same
 * shopper and varies only the extra parameters.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '@/modules/core_interfaces';
import { equals } from '@/modules/value_record';
import { CityData, Location } from '../geolocation/CityData';
import { UserData } from './UserData';

const user = (extra: Record<string, string>) =>
  new UserData({
    userId: 'u1',
    name: 'Анна',
    phone: '+79991234567',
    email: 'anna@example.ru',
    inn: '771234567890',
    gender: Gender.women,
    extraParameters: extra,
  });

describe('UserData', () => {
  it('compares the extra parameters entry by entry', () => {
    expect(user({ card: '1' }).equals(user({ card: '1' }))).toBe(true);
    // Equal records must share a hash code, otherwise hash-based lookups would miss them.
    expect(user({ card: '1' }).hashCode).toBe(user({ card: '1' }).hashCode);
    expect(user({ card: '1' }).equals(user({ card: '2' }))).toBe(false);
    expect(user({ card: '1' }).equals(user({ card: '1', city: 'x' }))).toBe(false);
  });

  it('refuses changes to its extra parameters, also when the caller changes the map it passed', () => {
    const source: Record<string, string> = { card: '1' };
    const record = user(source);
    source.card = '2';
    // Still "1" because the record does not share the map passed in.
    expect(record.extraParameters?.card).toBe('1');
    expect(() => {
      // The cast only gets past the readonly type; the TypeError comes from the object itself at
      // run time.
      (record.extraParameters as Record<string, string>).card = '3';
    }).toThrow(TypeError);
  });

  it('lists every field in its text form but keeps the phone, e-mail and taxpayer number out of it', () => {
    const text = String(user({}));
    expect(text.startsWith('UserData(userId: u1, name: Анна, phoneVerified: null, ')).toBe(true);
    expect(text).toContain('gender: women');
    expect(text).toContain('phone: <hidden>');
    expect(text).not.toMatch(/79991234567|anna@example|771234567890/);
    // Unset fields print null instead of the hidden marker, so a log still shows whether a value
    // was there.
    expect(String(new UserData({ name: '' }))).toContain('email: null, phone: null');
  });

  it('copies with a change', () => {
    const changed = user({}).copyWith({ firstName: 'Анна' });
    expect(changed.firstName).toBe('Анна');
    expect(changed.equals(user({}))).toBe(false);
  });
});

describe('city and location', () => {
  it('compares cities by identity', () => {
    const fields = { cityId: 'c', name: 'Казань' };
    const city = new CityData(fields);
    // CityData has no equals method of its own, so two cities with the same fields stay different.
    expect(equals(city, new CityData(fields))).toBe(false);
    expect(equals(city, city)).toBe(true);
  });

  it('keeps the longitude first', () => {
    expect(new Location(37.6, 55.7)).toEqual({ longitude: 37.6, latitude: 55.7 });
  });
});
