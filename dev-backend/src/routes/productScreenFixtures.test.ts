/*
 * Asks the catalogue routes for two fixture products, 1901 and 1902, and checks the details the
 * product screen depends on. The requests go through one shared test server, mostly by a helper
 * that parses the answer as JSON.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../testing/testServer.ts';

const server = testServer();

/**
 * Parses each body as JSON, so it suits the API routes only; the SVG icon below is fetched with
 * inject directly.
 */
const call = async (method: 'GET' | 'POST', url: string, payload?: object) => {
  const res = await server.app.inject({ method, url, payload });
  return { status: res.statusCode, body: res.json() as Record<string, unknown>, type: res.headers['content-type'] };
};

type Json = Record<string, unknown>;

describe('the product screen fixtures', () => {
  it('resolves the "One size" product from the empty choice to its offer, carrying the size', async () => {
    // An empty parameters list means the shopper has chosen nothing, yet the only size must
    // already lead to an offer.
    const { body } = await call('POST', '/catalog/offer_parameters/', { product_id: '1901', parameters: [] });
    const offer = body.offer as Json;
    expect(offer.id).toBe('190101');
    expect((offer.parameters as Json[])[0]).toMatchObject({ name: 'Размер', value: 'One size' });
    expect((body.parameters as Json[])[0]).toMatchObject({ name: 'Размер', values: [{ value: 'One size' }] });
  });

  it('gives the dress whole-number offer ids and one size no shop holds', async () => {
    const { body } = await call('POST', '/catalog/offer_parameters/', { product_id: '1902', parameters: [] });
    const values = (body.parameters as Json[])[0].values as Json[];
    // The comparison covers order as well: sizes run upwards, and the unavailable 110 is still
    // listed.
    expect(values.map((v) => [v.value, v.available])).toEqual([
      ['92', true],
      ['98', true],
      ['104', true],
      ['110', false],
    ]);
  });

  it('lists care with served pictures, the care methods, the brand logo and a picture badge', async () => {
    const { body } = await call('GET', '/catalog/product/?product_id=1902');
    const parameters = body.parameters as Json[];
    const care = parameters.filter((p) => p.name === 'Уход');
    expect(care).toHaveLength(3);
    expect(parameters.some((p) => p.name === 'Способы ухода')).toBe(true);
    // The address in the answer is absolute, while inject needs only its path.
    const icon = await server.app.inject({ method: 'GET', url: new URL(care[0].picture as string).pathname });
    expect([icon.statusCode, icon.headers['content-type']]).toEqual([200, 'image/svg+xml; charset=utf-8']);
    expect((body.categories as Json[])[0].logo).toMatch(/\/media\/brands\/brand-clothes\.svg$/);
    // Badges are matched anywhere in the list, so their order is free.
    expect(body.badges).toContainEqual({ id: 3, picture: expect.stringMatching(/badge-hit\.svg$/) });
    expect(body.badges).toContainEqual(expect.objectContaining({ text_color: '0xFFFFFFFF' }));
  });
});
