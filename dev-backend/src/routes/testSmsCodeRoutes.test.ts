/*
 * Checks the code route against a plain map handed in as `codeOf`, so no login has to run first.
 * The code has to come back as a string, or "0420" would lose its leading zero.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { testRoutesEnabled, testSmsCodeRoutes } from './testSmsCodeRoutes.ts';

describe('test SMS code route', () => {
  it('answers the code last issued to a phone, and nothing for other phones or malformed ones', async () => {
    const app = Fastify();
    const codes = new Map([['+79123456789', '0420']]);
    await app.register(testSmsCodeRoutes, { codeOf: (phone: string) => codes.get(phone) });
    // A raw "+" in a query string is read as a space, which would turn every call into a 400.
    const get = (phone: string) =>
      app.inject({ method: 'GET', url: `/__test__/last-sms-code?phone=${encodeURIComponent(phone)}` });
    expect((await get('+79123456789')).json()).toEqual({ code: '0420' });
    expect((await get('+79990000000')).statusCode).toBe(404);
    expect((await get('79123456789')).statusCode).toBe(400);
    await app.close();
  });

  it('is enabled only under test', () => {
    expect(testRoutesEnabled({ DEV_BACKEND_TEST_ROUTES: '1' })).toBe(true);
    expect(testRoutesEnabled({})).toBe(false);
  });
});
