/*
 * Checks that the catalogue fixtures hold the cases the screens need: logos, sections with and
 * without visible products, pictures in two formats, a long category and an empty one. The
 * category tree is fetched from the shared test server and searched by id, while the product pages
 * are requested by category and page number. The ids and the count of 45 are tied to the fixtures
 * and have to change with them.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testing/testServer.ts';

const server = testServer();

type Node = {
  id: string;
  picture?: string;
  logo?: string;
  products_visibility?: boolean;
  subcategories: Node[];
};

const tree = async () => (await server.app.inject({ method: 'GET', url: '/catalog/categories/' })).json() as Node[];
/**
 * Searches depth first: a node is compared before its subcategories, and a whole branch is
 * finished before the next sibling. If an id occurred twice, the first in that order would be
 * returned; an empty list gives undefined.
 */
const find = (nodes: Node[], id: string): Node | undefined => {
  for (const n of nodes) {
    if (n.id === id) return n;
    const below = find(n.subcategories, id);
    if (below) return below;
  }
  return undefined;
};
const page = async (categoryIds: string[], n: number) =>
  (
    await server.app.inject({
      method: 'POST',
      url: `/catalog/products/?page=${n}&page_size=20`,
      payload: { category_ids: categoryIds, sort_by: 'asc_price' },
    })
  ).json() as { count: number; next: string | null; results: { default_price: string }[] };

describe('what the catalogue screens show', () => {
  it('has brand logos, a section with visible products and more than five subcategories, and a hidden one', async () => {
    const roots = await tree();
    expect(roots.every((r) => r.logo?.endsWith('.svg'))).toBe(true);
    const sport = find(roots, 'sport');
    expect(sport?.products_visibility).toBe(true);
    expect(sport?.subcategories.length).toBeGreaterThan(5);
    expect(find(roots, 'girls')?.products_visibility).toBe(false);
    expect(find(roots, 'sport-shorts')?.picture).toBeUndefined();
    expect(find(roots, 'girls-dresses')?.picture).toMatch(/\.svg$/);
  });

  it('serves the bitmap pictures as PNG files', async () => {
    const picture = find(await tree(), 'sport-tshirts')?.picture ?? '';
    expect(picture).toMatch(/\.png$/);
    // Pictures are sent as absolute links, but `inject` calls the app in process, so only the path
    // is used.
    const answer = await server.app.inject({ method: 'GET', url: new URL(picture).pathname });
    expect(answer.headers['content-type']).toBe('image/png');
    // A PNG file has the letters "PNG" in its second to fourth bytes. The first byte is not a
    // letter, so the slice starts at 1.
    expect([...answer.rawPayload.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  it('pages a category of more than twenty products in price order, and an empty one has none', async () => {
    const first = await page(['sport-tshirts'], 1);
    const second = await page(['sport-tshirts'], 2);
    expect(first.count).toBe(45);
    expect(first.next).toContain('page=2');
    // Two pages of 20 are joined, 40 of the 45 products, so the order is also checked across the
    // page break. Sorting each page by itself would fail here.
    const prices = [...first.results, ...second.results].map((p) => Number(p.default_price));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect((await page(['sport-suits'], 1)).count).toBe(0);
  });

  it('keeps a filter set under a whole-number id', async () => {
    // JavaScript object keys are texts, so a set stored under the number 501 is found by the query
    // text "501".
    const answer = await server.app.inject({ method: 'GET', url: '/console-api/deeplink/filter/?id=501' });
    expect(answer.json()).toMatchObject({ category_ids: ['sport-tshirts'], filters: [{ id: 'size' }] });
  });
});
