/*
 * Starts a server with product pictures switched to PNG and follows the picture addresses from the
 * catalogue list to the served files. The server is shared by the suite and must be closed through
 * the helper that started it.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeServerWithSettings, serverWithSettings } from '../testing/serverWithSettings.ts';

// The setting is read when the fixtures load, so this file loads them afresh with it set.
let app: FastifyInstance;
beforeAll(async () => {
  app = await serverWithSettings({ DEV_PRODUCT_PICTURES: 'png' });
});
afterAll(() => closeServerWithSettings(app));

describe('DEV_PRODUCT_PICTURES=png', () => {
  it('lists every product picture as a 600x800 PNG file it serves, and no picture a product lacks', async () => {
    const answer = await app.inject({ method: 'POST', url: '/catalog/products/?page=1&page_size=20', payload: {} });
    const products = (answer.json() as { results: { id: string; pictures: string[] }[] }).results;
    const urls = products.flatMap((p) => p.pictures);
    expect(urls.length).toBeGreaterThan(20);
    // The list must hold PNG addresses alone; a single SVG one fails the test.
    expect(urls.every((u) => /\/media\/products\/\d+\/\d\.png$/.test(u))).toBe(true);
    const picture = await app.inject({ method: 'GET', url: new URL(urls[0]).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    const bytes = picture.rawPayload;
    // Bytes 1 to 3 of a PNG signature spell "PNG"; byte 0 is not a letter.
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    // The header chunk stores width at byte 16 and height at byte 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([600, 800]);

    const { id, pictures } = products[0];
    // Pictures are numbered from 1, so length + 1 is the first number the product lacks.
    const beyond = await app.inject({ method: 'GET', url: `/media/products/${id}/${pictures.length + 1}.png` });
    expect(beyond.statusCode).toBe(404);
    // The drawings stay served, for addresses a client kept.
    const drawing = await app.inject({ method: 'GET', url: `/media/products/${id}/1.svg` });
    expect(drawing.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });
});
