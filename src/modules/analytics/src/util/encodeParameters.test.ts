/*
 * Covers the two halves of the encoding: which value types survive and in what form, and when the
 * user's phone is added. A fake user source supplies the current user, so each phone case differs
 * only in the map, the user and the flag.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { FakeUserSource } from '../../testing';
import type { AnalyticsUser, AnalyticsUserSource } from './AnalyticsUserSource';
import { encodeParameters } from './encodeParameters';

const profileWith = (user?: AnalyticsUser): AnalyticsUserSource => new FakeUserSource(user);

describe('encodeParameters', () => {
  it('keeps texts and numbers in order, turns truth values into text and drops the rest', () => {
    const params = {
      article: 'A-100',
      price: new Decimal('1990.50'),
      quantity: 2,
      gift: true,
      weight: 0.5,
      tags: ['x'],
      nested: { a: 1 },
      missing: null,
      off: false,
    };
    const encoded = encodeParameters(params, profileWith(), false);
    // Entries are compared as a list because toEqual on plain objects ignores key order. The price
    // is dropped since a Decimal is an object, neither text nor number.
    expect(Object.entries(encoded)).toEqual([
      ['article', 'A-100'],
      ['quantity', 2],
      ['gift', 'true'],
      ['weight', 0.5],
      ['off', 'false'],
    ]);
    // The truth value became text in the result only; the event's own map must keep its boolean.
    expect(params.gift).toBe(true);
  });

  // A phone is added only when the flag is on, a user is known and the map has no phone yet. A
  // known user without a phone still adds the key with an empty text, unlike no user at all.
  it.each([
    [
      'known user, no phone entry',
      { a: 'x' },
      { phone: '+79990001122' },
      true,
      [
        ['a', 'x'],
        ['phone', '+79990001122'],
      ],
    ],
    [
      'phone entry present stays',
      { phone: '+7000', a: 'x' },
      { phone: '+7999' },
      true,
      [
        ['phone', '+7000'],
        ['a', 'x'],
      ],
    ],
    ['user without phone gets the empty text', {}, { externalId: 'e1' }, true, [['phone', '']]],
    ['no user known', { a: 'x' }, undefined, true, [['a', 'x']]],
    ['flag off', { a: 'x' }, { phone: '+7999' }, false, [['a', 'x']]],
  ] as const)('phone: %s', (_, params, user, flag, expected) => {
    expect(Object.entries(encodeParameters(params, profileWith(user), flag))).toEqual(expected);
  });
});
