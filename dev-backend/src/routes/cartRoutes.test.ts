import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { offerOfSize, PRODUCTS, productById } from '../fixtures/products.ts';
import { MOSCOW_FIAS, setSoldOut, stockInCity } from '../fixtures/shops.ts';
import { accessTokenOf, testServer } from '../testing/testServer.ts';
import { resetCartSessions } from './cartEngine.ts';

// Product 1002 costs 2159 (old price 2699); the toy 1033 costs 4499 with no discount.
const DRESS = productById('1002')!;
const TOY = productById('1033')!;

const server = testServer();
beforeEach(() => resetCartSessions());
afterEach(() => setSoldOut(TOY.offers[0].id, false));

type Cart = Record<string, unknown> & {
  price: string;
  count: number;
  offers: { id: string; count: { quantity: number }; error?: string }[];
  bonus_programs: Record<string, unknown>[];
};

// A free (anonymous) token is enough for the cart; each subject has its own.
const tokenOf = (sub: string) => accessTokenOf(sub, false);

const post = async (url: string, payload: unknown, shopper = 'shopper-a', city?: string) => {
  const res = await server.app.inject({
    method: 'POST',
    url,
    payload: payload as object,
    headers: {
      ...(shopper
        ? { authorization: `Bearer ${shopper.startsWith('raw:') ? shopper.slice(4) : tokenOf(shopper)}` }
        : {}),
      ...(city ? { 'city-id': city } : {}),
    },
  });
  return { status: res.statusCode, body: res.json() as Cart & { message?: string } };
};
const item = (offerId: string, quantity: number) => ({ offer_id: offerId, count: { quantity }, extra_services: [] });
const promo = (code: string) => [{ type: 'promocode', id: 'promocode', promocode: code }];
const programme = (cart: Cart, type: string) => cart.bonus_programs.find((p) => p.type === type)!;

describe('the stand-in cart', () => {
  it('keeps lines per shopper, across renewed tokens, and recalculates totals after each change', async () => {
    await post('/cart/bulk_update/', {
      items: [item(DRESS.offers[0].id, 2), item(TOY.offers[0].id, 1)],
      bonus_programs: [],
    });
    const other = await post('/cart/calculate/', { items: [], bonus_programs: [] }, 'shopper-b');
    expect(other.body.offers).toEqual([]);

    const after = await post('/cart/bulk_update/', { items: [item(DRESS.offers[0].id, 0)], bonus_programs: [] });
    expect(after.body.offers.map((o) => o.id)).toEqual([TOY.offers[0].id]);
    expect(after.body.price).toBe('4499');

    const reloaded = await post('/cart/calculate/', { items: [], bonus_programs: [] });
    expect(reloaded.body).toEqual(after.body);
  });

  it('prices discounted lines against their old price', async () => {
    const { body } = await post('/cart/bulk_update/', { items: [item(DRESS.offers[0].id, 2)], bonus_programs: [] });
    expect(body).toMatchObject({ price: '4318', count: 2, old_price: '5398', total_old_discount: '1080' });
    expect(body.offers[0]).toMatchObject({ price: '2159', old_price: '2699', absolute_discount: '540' });
  });

  it.each([
    ['a known code', 'TARNWICK10', { applied: true, absolute_discount: '449' }, '4050'],
    ['a known code in other letter case', 'tarnwick10', { applied: true }, '4050'],
    ['an expired code', 'OLD2020', { applied: false, error_message: 'Срок действия промокода истёк' }, '4499'],
    ['an unknown code', 'NOPE', { applied: false, error_message: 'Промокод не найден' }, '4499'],
  ])('answers %s', async (_, code, state, price) => {
    const { body } = await post('/cart/bulk_update/', {
      items: [item(TOY.offers[0].id, 1)],
      bonus_programs: promo(code),
    });
    expect(programme(body, 'promocode')).toMatchObject({ id: 'promocode', promocode: code, ...state });
    expect(body.price).toBe(price);
  });

  it('spends bonus points up to the available amount and 30 % of the order, and earns 5 %', async () => {
    const spend = async (amount: string) =>
      (
        await post('/cart/bulk_update/', {
          items: [item(TOY.offers[0].id, 1)],
          bonus_programs: [{ type: 'bonuses', id: 'bonuses', spend_bonuses: amount }],
        })
      ).body;
    expect(programme(await spend('100'), 'bonuses')).toMatchObject({ spend_bonuses: '100', earned_bonuses: '219' });
    // 500 points are available; 30 % of 4499 would allow 1349.
    const capped = await spend('5000');
    expect(programme(capped, 'bonuses')).toMatchObject({ spend_bonuses: '500', available_bonuses: '500' });
    expect(capped.price).toBe('3999');
  });

  it('keeps the last programme choice when a request sends none (repeating an order)', async () => {
    await post('/cart/calculate/', { items: [], bonus_programs: promo('TARNWICK10') });
    const { body } = await post('/cart/bulk_update/', { items: [item(TOY.offers[0].id, 1)] });
    expect(programme(body, 'promocode')).toMatchObject({ applied: true });
  });

  it('refuses more than the largest quantity and applies nothing of the batch', async () => {
    await post('/cart/bulk_update/', { items: [item(TOY.offers[0].id, 2)], bonus_programs: [] });
    const other = PRODUCTS.find((p) => p.id !== TOY.id)!.offers[0].id;
    const refused = await post('/cart/bulk_update/', {
      items: [item(other, 1), item(TOY.offers[0].id, 11)],
      bonus_programs: [],
    });
    expect(refused.status).toBe(400);
    expect(refused.body.message).toBe('Можно заказать не более 10 шт.');
    const { body } = await post('/cart/calculate/', { items: [], bonus_programs: [] });
    expect(body.offers.map((o) => [o.id, o.count.quantity, o.error])).toEqual([[TOY.offers[0].id, 2, undefined]]);
  });

  it("sends the items' old price also when nothing is discounted", async () => {
    const { body } = await post('/cart/bulk_update/', { items: [item(TOY.offers[0].id, 1)], bonus_programs: [] });
    expect(body.old_price).toBe(body.price);
  });

  it.each([
    ['no token', { items: [] }, '', 401],
    ['a token this server did not sign', { items: [] }, 'raw:eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl', 401],
    ['an unknown offer', { items: [item('nope', 1)] }, 'shopper-a', 400],
    ['a quantity as text', { items: [{ offer_id: TOY.offers[0].id, count: { quantity: '1' } }] }, 'shopper-a', 400],
    ['no items', { bonus_programs: [] }, 'shopper-a', 400],
    ['an unknown programme type', { items: [], bonus_programs: [{ type: 'cashback', id: 'x' }] }, 'shopper-a', 400],
    [
      'points as a number',
      { items: [], bonus_programs: [{ type: 'bonuses', id: 'bonuses', spend_bonuses: 5 }] },
      'shopper-a',
      400,
    ],
  ])('refuses a request with %s', async (_, payload, token, status) => {
    const res = await post('/cart/bulk_update/', payload, token);
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });

  it('marks a line without stock in the city unavailable and leaves it out of the totals', async () => {
    const offers = PRODUCTS.flatMap((p) => p.offers.map((o) => ({ id: o.id, price: p.price })));
    const soldOut = offers.find((o) => stockInCity(o.id, MOSCOW_FIAS) === 0)!;
    const inStock = offers.find((o) => stockInCity(o.id, MOSCOW_FIAS) > 0)!;
    const items = [item(inStock.id, 1), item(soldOut.id, 2)];
    const { body } = await post('/cart/bulk_update/', { items, bonus_programs: [] }, 'shopper-a', MOSCOW_FIAS);
    expect(body.offers.map((o) => [o.id, (o as { available?: boolean }).available])).toEqual([
      [inStock.id, true],
      [soldOut.id, false],
    ]);
    expect([body.price, body.count]).toEqual([inStock.price, 1]);
    // Without a city every shop counts, as before.
    const anywhere = await post('/cart/calculate/', { items: [], bonus_programs: [] });
    expect(anywhere.body.offers.every((o) => (o as { available?: boolean }).available)).toBe(
      stockInCity(soldOut.id, undefined) > 0,
    );
  });

  it("refuses to add an offer no shop holds with the back end's message, and lets its line shrink or go", async () => {
    const toy = TOY.offers[0].id;
    const quantities = async () =>
      (await post('/cart/calculate/', { items: [], bonus_programs: [] })).body.offers.map((o) => [
        o.id,
        o.count.quantity,
      ]);
    await post('/cart/bulk_update/', { items: [item(toy, 2)], bonus_programs: [] });
    // The stock runs out after the shopper put the toy in the cart.
    setSoldOut(toy, true);
    for (const items of [[item(toy, 3)], [item(offerOfSize('1902', '110')!.id, 1)]]) {
      const refused = await post('/cart/bulk_update/', { items, bonus_programs: [] });
      expect([refused.status, refused.body.message]).toEqual([400, 'Товар закончился']);
    }
    expect(await quantities()).toEqual([[toy, 2]]);
    expect((await post('/cart/bulk_update/', { items: [item(toy, 1)], bonus_programs: [] })).status).toBe(200);
    expect(await quantities()).toEqual([[toy, 1]]);
    await post('/cart/bulk_update/', { items: [item(toy, 0)], bonus_programs: [] });
    expect(await quantities()).toEqual([]);
  });
});
