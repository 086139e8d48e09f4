/*
 * Checks two settings that lengthen lists: extra product rails in the showcase and a favourites
 * list filled from the start. The setup records the showcase of a server built without the
 * settings, closes it, and then starts the server under test with them. The tests compare the two
 * answers, or compare the favourites with the product fixtures loaded alongside that second
 * server.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { closeServerWithSettings, serverWithSettings } from '../testing/serverWithSettings.ts';

// The settings are read when the fixtures load, so this file loads them afresh with them set.
type Tab = { tab: string; banners: { id: number; showcase_element_type: string; products_data?: { id: string }[] }[] };

let app: FastifyInstance;
let withoutSetting: Tab[];
let products: readonly { id: string }[];
// Tokens come from the same fresh modules as the server: each load signs with a key of its own.
let bearer: (sub: string) => string;
let moscow: string;

const showcase = async (server: FastifyInstance) =>
  (await server.inject({ method: 'GET', url: '/console-api/banners/' })).json() as Tab[];

// The order matters: the plain answer has to be taken before the settings exist, and the products,
// token maker and city id are imported after the second server starts, so that they belong to its
// modules.
beforeAll(async () => {
  vi.resetModules();
  const plain = await (await import('../buildServer.ts')).buildServer({ allowedOrigins: [] });
  withoutSetting = await showcase(plain);
  await plain.close();
  app = await serverWithSettings({
    DEV_LONG_BRAND_RAILS: '20',
    DEV_FAVOURITES: '150',
    DEV_LONG_CATEGORY_PRODUCTS: '100',
  });
  products = (await import('../fixtures/products.ts')).PRODUCTS;
  const { accessTokenOf } = await import('../testing/testServer.ts');
  bearer = (sub) => `Bearer ${accessTokenOf(sub, false)}`;
  moscow = (await import('../fixtures/shops.ts')).MOSCOW_FIAS;
});
afterAll(() => closeServerWithSettings(app));

describe('DEV_LONG_BRAND_RAILS', () => {
  it('ends the clothes list with that many titled rails of twelve products, and leaves the rest as it was', async () => {
    const tabs = await showcase(app);
    const [clothes, ...others] = tabs;
    const own = withoutSetting[0]!.banners;
    // The banners the tab already had must still open the list unchanged; whatever follows them
    // counts as added.
    expect(clothes!.banners.slice(0, own.length)).toEqual(own);
    const added = clothes!.banners.slice(own.length);
    // Each rail is two banners, a title and then its products, so 20 rails make 40 banners with
    // ids 3001 to 3040.
    expect(added).toHaveLength(40);
    expect(added.map((b) => b.showcase_element_type)).toEqual(Array(20).fill(['title', 'products']).flat());
    expect(added.map((b) => b.id)).toEqual(Array.from({ length: 40 }, (_, i) => 3001 + i));
    const rails = added.filter((b) => b.showcase_element_type === 'products');
    for (const rail of rails) {
      const ids = rail.products_data!.map((p) => p.id);
      expect(ids).toHaveLength(12);
      expect(new Set(ids).size).toBe(12);
    }
    expect(others).toEqual(withoutSetting.slice(1));
  });
});

describe('DEV_FAVOURITES', () => {
  const list = async (sub: string) =>
    (
      await app.inject({
        method: 'GET',
        url: `/user_choices/favorites/?city_fias=${moscow}`,
        headers: { authorization: bearer(sub) },
      })
    ).json() as { id: string }[];

  it("starts each shopper's list with the first products, the long category's after the others; a removal is the shopper's own", async () => {
    const first = await list('many-a');
    // The 150 favourites run in product order. That they reach 20001 shows that fewer than 150
    // ordinary products stand before the long category.
    expect(first.map((p) => p.id)).toEqual(products.slice(0, 150).map((p) => p.id));
    expect(first.map((p) => p.id)).toContain('20001');
    await app.inject({
      method: 'DELETE',
      url: '/user_choices/favorites/',
      headers: { authorization: bearer('many-a') },
      payload: { product: first[0]!.id },
    });
    // Removing the first favourite must shift the rest without refilling the list, while a second
    // shopper still starts with all 150.
    expect((await list('many-a')).map((p) => p.id)).toEqual(first.slice(1).map((p) => p.id));
    expect(await list('many-b')).toHaveLength(150);
  });
});
