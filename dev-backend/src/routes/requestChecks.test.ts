/*
 * Sends awkward but possible requests to one test server and checks that the answers hold: foreign
 * host headers, large photos, ids that are also names on the object prototype. It also compares
 * the cart with the checkout on free delivery, and tests the Russian year forms in the size tables
 * directly, without a request.
 */
import { describe, expect, it } from 'vitest';
import { SIZE_TABLES, yearsText } from '../fixtures/products.ts';
import { MOSCOW_FIAS } from '../fixtures/shops.ts';
import { accessTokenOf, testServer } from '../testing/testServer.ts';

const server = testServer();
/**
 * Every call signs in as the same shopper; the flag only changes whether the token is a verified
 * one.
 */
const headers = (verified = true) => ({
  authorization: `Bearer ${accessTokenOf('checks', verified)}`,
  'city-id': MOSCOW_FIAS,
});

describe('what the stand-in checks like the real back end', () => {
  it('builds picture addresses on its configured origin, whatever "Host" the caller sends', async () => {
    const res = await server.app.inject({
      method: 'GET',
      url: '/console-api/banners/',
      headers: { host: 'evil.test', 'x-forwarded-host': 'evil.test' },
    });
    expect(res.body).toContain('http://127.0.0.1:8787/media/');
    expect(res.body).not.toContain('evil.test');
  });

  it('takes a review with photos over 1 MB, up to its own per-photo limit', async () => {
    // Two megabytes of bytes become about 2.8 million base64 characters, so even one photo takes
    // the body past 1 MB.
    const photo = Buffer.alloc(2 * 1024 * 1024, 7).toString('base64');
    const review = (pictures: string[]) =>
      server.app.inject({
        method: 'POST',
        url: '/catalog/review/',
        headers: headers(),
        payload: { product_id: '1002', text: 'Хорошее платье', rating: 5, pictures },
      });
    // Four photos make a body of about 11 MB. Getting the route's own message shows that the body
    // was accepted and parsed before the count was refused.
    expect((await review([photo, photo, photo, photo])).json()).toEqual({ message: 'Не больше трёх фотографий' });
    expect((await review([photo, photo])).statusCode).toBe(200);
  });

  // These names exist on every plain object, so a lookup such as table[id] would find an inherited
  // member instead of nothing.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'answers a lookup by the id "%s" as unknown, not from the object prototype',
    async (id) => {
      const filter = await server.app.inject({ method: 'GET', url: `/console-api/deeplink/filter/?id=${id}` });
      expect(filter.statusCode).toBe(404);
      const landing = await server.app.inject({
        method: 'POST',
        url: '/console-api/filters/',
        headers: headers(false),
        payload: { deeplink_id: id, type: 'landing', filters: [] },
      });
      // Only a server failure is ruled out here; the exact status is left open.
      expect(landing.statusCode).toBeLessThan(500);
      const cart = await server.app.inject({
        method: 'POST',
        url: '/cart/calculate/',
        headers: headers(false),
        payload: { items: [], bonus_programs: [{ id: 'p', type: 'promocode', promocode: id.toUpperCase() }] },
      });
      expect(cart.statusCode).toBe(200);
    },
  );

  it('agrees in the cart hint and the checkout on when delivery is free', async () => {
    // Six rattles at 549 are 3294 before the 10% promotion and 2965 after it.
    const items = [{ offer_id: '105701', count: { quantity: 6.0 } }];
    // The same items and code go to both routes, so a difference between the answers can come only
    // from how each one counts.
    const promo = [{ id: 'p', type: 'promocode', promocode: 'TARNWICK10' }];
    const cart = await server.app.inject({
      method: 'POST',
      url: '/cart/bulk_update/',
      headers: headers(),
      payload: { items, bonus_programs: promo },
    });
    const checkout = await server.app.inject({
      method: 'POST',
      url: '/order/checkout/',
      headers: headers(),
      payload: {
        items,
        user_data: { user_name: 'Анна', user_phone: '+79161234567' },
        delivery_data: { delivery_id: 'courier', delivery_type: 'delivery', address: 'Ленина, 5' },
        payment_data: { payment_id: 'card-online', payment_type: 'card' },
        bonus_programs: promo,
        city_id: MOSCOW_FIAS,
      },
    });
    // The checkout prices delivery on the 3294 before the code, and the cart must then have no
    // message left to show.
    expect(checkout.json().delivery_price).toBe('0');
    expect(cart.json().messages).toEqual([]);
  });

  // The last digit picks the form, as in 1 and 21 or 2 and 22, but 11 and 12 are exceptions and
  // take the same word as 5.
  it.each([
    [1, '1 год'],
    [2, '2 года'],
    [4, '4 года'],
    [5, '5 лет'],
    [11, '11 лет'],
    [12, '12 лет'],
    [21, '21 год'],
    [22, '22 года'],
  ])('writes %i years as "%s" in the size tables', (n, text) => {
    expect(yearsText(n)).toBe(text);
  });

  it('starts the clothes size table at "1 год"', () => {
    const ages = SIZE_TABLES.clothes.grid.map((row) => row.measures.find((m) => m.name === 'Возраст')?.value);
    expect(ages[0]).toBe('1 год');
  });
});
