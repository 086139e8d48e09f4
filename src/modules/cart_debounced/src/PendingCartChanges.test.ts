/*
 * Checks the round trip of a pending record through in-memory preferences, and that text which
 * does not decode into a record is removed as well as ignored. The first case writes and reads
 * through one store; the second seeds raw text under the store's key and then reads.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferences } from '@/adapters/preferences/testing';
import { Count, ExtraService, OfferCount } from '@/modules/core_interfaces';
import { PENDING_CART_CHANGES_KEY, PendingCartChanges } from './PendingCartChanges';

describe('PendingCartChanges', () => {
  it('reads back what it wrote: quantity, unit, step and extra services', async () => {
    const store = new PendingCartChanges(new InMemoryPreferences());
    const wrap = new ExtraService({ id: 'gift', title: 'Упаковка', description: '', isSelected: true });
    await store.write({
      userId: 'u1',
      changes: [
        new OfferCount('o1', new Count({ quantity: 2.5, unit: 'кг', unitStep: 0.5 }), [wrap]),
        new OfferCount('o2', new Count({ quantity: 0 })),
      ],
    });
    const read = await store.read();
    expect(read?.userId).toBe('u1');
    // o2 was built without extra services; write stores an empty list for it, so it comes back
    // with [] rather than undefined.
    expect(read?.changes.map((c) => [c.offerId, c.count, c.extraServices])).toEqual([
      ['o1', new Count({ quantity: 2.5, unit: 'кг', unitStep: 0.5 }), [wrap]],
      ['o2', new Count({ quantity: 0 }), []],
    ]);
  });

  it.each([
    ['not JSON', '{"user_id": "u1", "items": ['],
    ['another shape', '{"user": "u1"}'],
    ['a list', '[]'],
  ])('drops a record that is %s and reads none', async (_, text) => {
    const preferences = new InMemoryPreferences({ [PENDING_CART_CHANGES_KEY]: text });
    const store = new PendingCartChanges(preferences, PENDING_CART_CHANGES_KEY, () => {});
    expect(await store.read()).toBeUndefined();
    // read awaits the removal before it resolves, so the key is already gone here.
    expect(preferences.values.has(PENDING_CART_CHANGES_KEY)).toBe(false);
  });
});
