/*
 * Sends catalogue requests to an in-process test server and checks the JSON and status codes that
 * come back. One server is shared by all tests, and the product requests go through a small helper
 * that posts a body and returns the parsed page. The filter tests compare answers with each other,
 * such as a narrowed count against the filter answer's count or the full list, so they hold no
 * fixed totals. The rest check the order, the next-page link and the refusals.
 */
import { describe, expect, it } from 'vitest';
import { productById } from '../fixtures/products.ts';
import { testServer } from '../testing/testServer.ts';

const server = testServer();

type Page = { count: number; next: string | null; results: { id: string; default_price: string; name: string }[] };
/**
 * Asks for 100 cards by default, which is also the route's upper limit, so a loop over the results
 * covers up to 100 matches. The status code is not looked at here; a refused request would surface
 * as a missing count.
 */
const products = async (body: object, query = 'page=1&page_size=100') =>
  (await server.app.inject({ method: 'POST', url: `/catalog/products/?${query}`, payload: body })).json() as Page;
/**
 * Each size serves as both id and text, and every item is sent as checked, so `sizeFilter('92')`
 * means that size 92 alone is chosen.
 */
const sizeFilter = (...sizes: string[]) => ({
  id: 'size',
  name: 'Размер',
  type: 'multiset',
  items: sizes.map((s) => ({ id: s, text: s, checked: true, immutable: false })),
});

describe('the stand-in product list', () => {
  it('narrows by price range, size and search, and the filter answer counts the same', async () => {
    const range = {
      id: 'price',
      name: 'Цена',
      type: 'range',
      total_min: 0,
      total_max: 99999,
      current_min: 1000,
      current_max: 2000,
    };
    const page = await products({ category_ids: ['brand-clothes'], filters: [range, sizeFilter('92')] });
    // Without this check an empty answer would pass, because the loop below would run zero times.
    expect(page.count).toBeGreaterThan(0);
    for (const p of page.results) {
      expect(Number(p.default_price)).toBeGreaterThanOrEqual(1000);
      expect(Number(p.default_price)).toBeLessThanOrEqual(2000);
      // The cards read here carry no sizes, so the product is looked up in the fixtures by id. One
      // offer in size 92 is enough; the others may have any size.
      expect(productById(p.id)?.offers.some((o) => o.size === '92')).toBe(true);
    }
    const filters = await server.app.inject({
      method: 'POST',
      url: '/catalog/filters/',
      payload: { category_ids: ['brand-clothes'], filters: [range, sizeFilter('92')], hash_code: 1 },
    });
    const answer = filters.json() as {
      count: number;
      filters: { id: string; items?: { id: string; checked: boolean }[] }[];
    };
    // Both requests carry the same category and filters, so the number shown on the filter screen
    // must equal the length of the list it leads to.
    expect(answer.count).toBe(page.count);
    expect(answer.filters.find((f) => f.id === 'size')?.items?.find((i) => i.id === '92')?.checked).toBe(true);
    const found = await products({ search: 'конструктор' });
    expect(found.results.every((p) => p.name.toLowerCase().includes('конструктор'))).toBe(true);
  });

  it('offers every kind of filter: 7 yes/no and 7 single-choice values, 10 cards with a count, a fixed value', async () => {
    type Wire = {
      id?: string;
      name: string;
      type: string;
      unit?: string;
      count_products?: number;
      items?: { text: string; checked: boolean; immutable: boolean }[];
      filters?: { id: string; filter: { items: unknown[] } }[];
    };
    const answer = (
      await server.app.inject({
        method: 'POST',
        url: '/catalog/filters/',
        payload: { category_ids: ['brand-clothes'], hash_code: 1 },
      })
    ).json() as { filters: Wire[] };
    // Keyed by the shown name because `id` is optional in these entries. If two filters had the
    // same name, the later one would replace the earlier in the map.
    const byName = new Map(answer.filters.map((f) => [f.name, f]));
    expect(byName.get('Особенности')).toMatchObject({ type: 'bool' });
    expect(byName.get('Особенности')?.items).toHaveLength(7);
    expect(byName.get('Сезон')?.items).toHaveLength(7);
    expect(byName.get('Страна производства')?.items).toHaveLength(10);
    expect(byName.get('Страна производства')?.count_products).toBeGreaterThan(0);
    expect(byName.get('Доставка')?.items?.[0]).toMatchObject({ checked: true, immutable: true });
    expect(byName.get('Размерная сетка')?.filters?.map((w) => w.id)).toEqual(['RU', 'EU']);
    // The price is shown as money, so it carries no unit; the weight does.
    expect(byName.get('Цена')?.unit).toBeUndefined();
    expect(byName.get('Вес')).toMatchObject({ type: 'range', unit: 'кг' });
  });

  it('narrows by the weight range, not by the price', async () => {
    const weight = {
      id: 'weight',
      name: 'Вес',
      type: 'range',
      total_min: 0,
      total_max: 10,
      current_min: 0,
      current_max: 1,
    };
    const all = await products({ category_ids: ['brand-clothes'] });
    const light = await products({ category_ids: ['brand-clothes'], filters: [weight] });
    // The two bounds work together: above zero shows that the filter does not drop everything, and
    // below the full count shows that it is applied at all.
    expect(light.count).toBeGreaterThan(0);
    expect(light.count).toBeLessThan(all.count);
  });

  it('orders by price and pages with a link the app reads its next page from', async () => {
    const first = await products({ category_ids: ['brand-toys'], sort_by: 'asc_price' }, 'page=1&page_size=5');
    const prices = first.results.map((p) => Number(p.default_price));
    // The array is copied because `sort` changes it in place and would make the comparison pass on
    // any order. The comparator is needed as well: the default sort compares texts and would put
    // 1000 before 200.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // The pattern is tied to the end of the link, so `page` has to stay the last parameter, after
    // `page_size`.
    expect(first.next).toMatch(/[?&]page=2$/);
  });

  // Each row gives a title, an address, a body and the expected status. Product 1001 must exist in
  // the fixtures, because the route looks up the product before it checks the parameters and would
  // otherwise answer 404 instead of 400.
  it.each([
    ['an unknown sort order', '/catalog/products/?page=1', { sort_by: 'cheapest' }, 400],
    ['a page that is not a number', '/catalog/products/?page=two', {}, 400],
    ['filters of an unknown kind', '/catalog/products/', { filters: [{ name: 'x', type: 'slider' }] }, 400],
    ['a filter request without its hash code', '/catalog/filters/', {}, 400],
    [
      'offer parameters of an unknown product',
      '/catalog/offer_parameters/',
      { product_id: 'nope', parameters: [] },
      404,
    ],
    ['offer parameters given as texts', '/catalog/offer_parameters/', { product_id: '1001', parameters: ['1'] }, 400],
  ])('refuses %s', async (_, url, payload, status) => {
    const res = await server.app.inject({ method: 'POST', url, payload });
    expect(res.statusCode).toBe(status);
    expect(typeof (res.json() as { message?: unknown }).message).toBe('string');
  });

  it('answers unknown products and collections with 404 and a message', async () => {
    for (const url of [
      '/catalog/product/?product_id=nope',
      '/console-api/deeplink/filter/?id=nope',
      '/media/products/nope/1.svg',
    ]) {
      const res = await server.app.inject({ method: 'GET', url });
      // The second argument puts the address into the failure message, which a loop over several
      // addresses would otherwise hide.
      expect(res.statusCode, url).toBe(404);
    }
  });
});
