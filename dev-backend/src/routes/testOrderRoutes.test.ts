/*
 * Exercises the test-only switches on a bare Fastify app that carries just those routes, then
 * checks their effect by calling the order gate and the shop fixtures directly. That works because
 * the routes and the tests share the same modules in one process. The state therefore outlives
 * each app: the order mode is put back after each test, the stock within its own test. The last
 * block looks only at the address fixtures.
 */
import Fastify from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { ADDRESSES } from '../fixtures/addresses.ts';
import { stockInCity } from '../fixtures/shops.ts';
import { orderCreateMode, passOrderCreateGate, setOrderCreateMode } from './orderCreateGate.ts';
import { testOrderRoutes } from './testOrderRoutes.ts';

afterEach(() => setOrderCreateMode('normal'));

describe('test order-create switch', () => {
  it('sets the mode, refuses unknown ones, and a release lets held calls go on', async () => {
    const app = Fastify();
    await app.register(testOrderRoutes);
    const set = (payload: object) => app.inject({ method: 'POST', url: '/__test__/order-create', payload });
    expect((await set({ mode: 'fail' })).json()).toEqual({ mode: 'fail' });
    expect(orderCreateMode()).toBe('fail');
    expect((await set({ mode: 'slow' })).statusCode).toBe(400);
    await set({ mode: 'hold' });
    let passed = false;
    // Not awaited here: in hold mode the promise settles only after a release, so awaiting it now
    // would hang the test.
    const held = passOrderCreateGate().then(() => {
      passed = true;
    });
    // Gives a gate that had already resolved the turn it needs to set `passed`, so that the next
    // check means something.
    await Promise.resolve();
    expect(passed).toBe(false);
    expect((await set({ release: true })).json()).toEqual({ released: 1 });
    await held;
    expect(passed).toBe(true);
    expect((await app.inject({ method: 'GET', url: '/__test__/orders?phone=+7999' })).statusCode).toBe(400);
    await app.close();
  });
});

describe('test stock switch', () => {
  it('empties an offer in every shop and gives its stock back; an unknown offer is refused', async () => {
    const app = Fastify();
    await app.register(testOrderRoutes);
    const set = (payload: object) => app.inject({ method: 'POST', url: '/__test__/stock', payload });
    const before = stockInCity('112104', undefined);
    expect(before).toBeGreaterThan(0);
    expect((await set({ offerId: '112104', soldOut: true })).statusCode).toBe(200);
    expect(stockInCity('112104', undefined)).toBe(0);
    await set({ offerId: '112104', soldOut: false });
    expect(stockInCity('112104', undefined)).toBe(before);
    // Either fault alone is refused: an unknown offer with a valid flag, or a known offer with no
    // flag.
    expect((await set({ offerId: 'nope', soldOut: true })).statusCode).toBe(400);
    expect((await set({ offerId: '112104' })).statusCode).toBe(400);
    await app.close();
  });
});

describe('suggestion fixtures', () => {
  it('every street and house carries a six-digit postal code, houses their own', () => {
    expect(ADDRESSES.every((a) => /^\d{6}$/.test(String(a.data.postal_code)))).toBe(true);
    const street = ADDRESSES.find((a) => a.level === 'street');
    const house = ADDRESSES.find((a) => a.level === 'house');
    expect(street?.data.postal_code).not.toBe(house?.data.postal_code);
  });
});
