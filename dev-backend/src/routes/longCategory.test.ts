/*
 * Checks the thousand extra products that DEV_LONG_CATEGORY_PRODUCTS adds, as seen through the
 * category tree, the paged product list and a landing page. The setup first keeps the product list
 * loaded without the setting, then starts one server with it, which the tests of the first block
 * share. The last block loads the fixtures once more with the setting taken away, so it has to
 * stay after the others.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { closeServerWithSettings, serverWithSettings } from '../testing/serverWithSettings.ts';

// The setting is read when the fixtures load, so this file loads them afresh with it set.
type Page = { count: number; next: string | null; results: { id: string }[] };
type Category = { id: string; subcategories: Category[]; products_visibility: boolean };

let app: FastifyInstance;
let withoutSetting: readonly unknown[];
beforeAll(async () => {
  // The module cache is cleared first so that the plain product list really comes from a fresh
  // load; it is copied before the setting is put in place, to be compared with later.
  vi.resetModules();
  withoutSetting = [...(await import('../fixtures/products.ts')).PRODUCTS];
  app = await serverWithSettings({ DEV_LONG_CATEGORY_PRODUCTS: '1000' });
});
afterAll(() => closeServerWithSettings(app));

const page = async (body: object, n: number, size = 20): Promise<Page> =>
  (
    await app.inject({ method: 'POST', url: `/catalog/products/?page=${n}&page_size=${size}`, payload: body })
  ).json() as Page;

describe('the long category of DEV_LONG_CATEGORY_PRODUCTS', () => {
  it('stands last among the toys and opens its products', async () => {
    const tree = (await app.inject({ method: 'GET', url: '/catalog/categories/' })).json() as Category[];
    const toys = tree.find((b) => b.id === 'brand-toys')!;
    expect(toys.subcategories.at(-1)).toMatchObject({ id: 'toys-long', products_visibility: true });
    expect(tree.find((b) => b.id === 'brand-clothes')!.subcategories.map((c) => c.id)).not.toContain('toys-long');
  });

  it('pages through that many products of its own ids, each once, apart from every other product', async () => {
    const body = { category_ids: ['toys-long'], sort_by: 'popularity' };
    const seen: string[] = [];
    // The loop has no bound of its own: it ends when `next` is null. With 20 products a page, 1000
    // products take 50 rounds.
    for (let n = 1; ; n++) {
      const answer = await page(body, n);
      expect(answer.count).toBe(1000);
      seen.push(...answer.results.map((p) => p.id));
      if (!answer.next) break;
    }
    expect(seen).toHaveLength(1000);
    expect(new Set(seen).size).toBe(1000);
    // The ids are compared as numbers. A thousand distinct ids between 20001 and 21000 leave no
    // gap, since that span holds exactly 1000 whole numbers.
    expect(Math.min(...seen.map(Number))).toBe(20001);
    expect(Math.max(...seen.map(Number))).toBe(21000);
  });

  it('leaves every other product as it was, the hand-made 1901 and 1902 among them, and no offer id meets', async () => {
    const { PRODUCTS } = await import('../fixtures/products.ts');
    const others = PRODUCTS.filter((p) => p.categoryId !== 'toys-long');
    // The two lists come from separate loads and share no objects, so they are compared by content
    // and order.
    expect(others).toEqual(withoutSetting);
    expect(others.map((p) => p.id)).toEqual(expect.arrayContaining(['1001', '1901', '1902']));
    const offers = PRODUCTS.flatMap((p) => p.offers.map((o) => o.id));
    expect(new Set(offers).size).toBe(offers.length);
  });

  it('opens a landing page whose one grid names those products, in their order', async () => {
    const landing = (await app.inject({ method: 'GET', url: '/console-api/v1/deeplink/landing/?id=205' })).json() as {
      contents: { type: string; products: number[] }[];
    };
    expect(landing.contents.map((c) => c.type)).toEqual(['products_filter']);
    const ids = landing.contents[0]!.products;
    expect(ids).toEqual(Array.from({ length: 1000 }, (_, i) => 20001 + i));
    const first = await page({ product_ids: ids.map(String) }, 1);
    expect(first).toMatchObject({
      count: 1000,
      results: expect.arrayContaining([expect.objectContaining({ id: '20001' })]),
    });
  });
});

describe('without the setting', () => {
  it('has no landing page of a long list', async () => {
    // Both steps must come before the import: a cached module would still carry the landing page
    // made under the setting.
    vi.resetModules();
    vi.unstubAllEnvs();
    const { LANDINGS } = await import('../fixtures/showcase.ts');
    expect(Object.keys(LANDINGS)).not.toContain('205');
  });
});
