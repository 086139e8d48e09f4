import { gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, LOOPBACK_PAGE } from './buildServer.ts';

describe('dev back end', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ allowedOrigins: ['http://127.0.0.1:5273'] });
  });
  afterAll(() => app.close());

  // The development and staging URLs of the app are this back end under a path of their own.
  it.each(['/health', '/dev/health', '/stage/health'])('answers the health check at %s', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 'ok' });
  });

  it('lets the app origin send its own headers and read Date', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/health',
      headers: {
        origin: 'http://127.0.0.1:5273',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-client-os,brand-id,city-id,authorization',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5273');
    expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain('brand-id');
    const get = await app.inject({ method: 'GET', url: '/health', headers: { origin: 'http://127.0.0.1:5273' } });
    expect(get.headers['access-control-expose-headers']).toBe('Date');
  });

  it('refuses other origins', async () => {
    const res = await app.inject({ method: 'GET', url: '/health', headers: { origin: 'http://evil.test' } });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['http://127.0.0.1:24567', true],
    ['http://localhost:9311', true],
    ['http://127.0.0.1.evil.test', false],
    ['http://127.0.0.1:5273.evil.test', false],
    ['https://127.0.0.1:5273', false],
  ])('takes a page of this machine on any port: %s %s', async (origin, allowed) => {
    const loopback = await buildServer({ allowedOrigins: [LOOPBACK_PAGE] });
    const res = await loopback.inject({ method: 'GET', url: '/health', headers: { origin } });
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    await loopback.close();
  });
});

describe('gzip-packed JSON answers', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ allowedOrigins: [] });
  });
  afterAll(() => app.close());

  it.each([
    ['a large answer to a client that accepts gzip is packed', '/console-api/banners/', 'gzip, deflate', 'gzip'],
    ['a client that does not accept gzip gets it as it is', '/console-api/banners/', undefined, undefined],
    ['a small answer goes as it is', '/health', 'gzip', undefined],
  ])('%s', async (_, url, acceptEncoding, encoding) => {
    const plain = await app.inject({ method: 'GET', url });
    const res = await app.inject({
      method: 'GET',
      url,
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    });
    expect([res.statusCode, res.headers['content-encoding']]).toEqual([200, encoding]);
    const body = encoding ? gunzipSync(res.rawPayload) : res.rawPayload;
    expect(JSON.parse(body.toString())).toEqual(plain.json());
  });
});
