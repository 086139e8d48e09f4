/*
 * Checks both recommendation routes through a test server: the list of recently opened products,
 * which is filled by reading product cards under a token, and the products offered alongside a
 * given one.
 */
import { describe, expect, it } from 'vitest';
import { PRODUCTS } from '../fixtures/products.ts';
import { accessTokenOf, testServer } from '../testing/testServer.ts';

const server = testServer();
/**
 * A different sub stands for a different shopper, so each test shopper has a list of its own.
 */
const auth = (sub: string) => ({ authorization: `Bearer ${accessTokenOf(sub, false)}` });

describe('the stand-in recommendations', () => {
  it('keeps the opened products per shopper, most recent first and once each', async () => {
    const open = (sub: string, id: string) =>
      server.app.inject({ method: 'GET', url: `/catalog/product/?product_id=${id}`, headers: auth(sub) });
    // The order of these awaited calls is the test: opening 0, 1 and 0 again must give 0, 1, with
    // the repeat moved to the front and not listed twice.
    await open('r-1', PRODUCTS[0].id);
    await open('r-1', PRODUCTS[1].id);
    await open('r-1', PRODUCTS[0].id);
    await open('r-2', PRODUCTS[2].id);
    const last = (sub: string) =>
      server.app.inject({ method: 'GET', url: '/recommend/last_products/', headers: auth(sub) });
    expect(((await last('r-1')).json() as { id: string }[]).map((p) => p.id)).toEqual([PRODUCTS[0].id, PRODUCTS[1].id]);
    expect(((await last('r-2')).json() as { id: string }[]).map((p) => p.id)).toEqual([PRODUCTS[2].id]);
    expect((await server.app.inject({ method: 'GET', url: '/recommend/last_products/' })).statusCode).toBe(401);
  });

  it('recommends products of the same category, never the product itself', async () => {
    const p = PRODUCTS[0];
    const res = await server.app.inject({ method: 'GET', url: `/recommend/recommends/?product_id=${p.id}` });
    const list = res.json() as { id: string }[];
    // Without this, an empty list would pass the next check, since every is true for no elements.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((x) => x.id !== p.id && PRODUCTS.find((q) => q.id === x.id)?.categoryId === p.categoryId)).toBe(
      true,
    );
    const unknown = await server.app.inject({ method: 'GET', url: '/recommend/recommends/?product_id=nope' });
    expect([unknown.statusCode, unknown.json()]).toEqual([404, { message: 'Товар не найден' }]);
  });
});
