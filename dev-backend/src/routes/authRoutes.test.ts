import { describe, expect, it } from 'vitest';
import { issuePair, verifyJwt } from '../auth/jwt.ts';
import { CLIENT_CREDENTIAL, expectedDigest } from '../auth/signature.ts';
import { testServer } from '../testing/testServer.ts';
import { rememberRefreshToken } from './authRoutes.ts';

const UUID = '3f2b8c1e-7d4a-4e9b-8a6c-5b1d2e3f4a5b';

describe('auth, properties and link conversion routes', () => {
  const server = testServer();

  const freeToken = (body: string, headers: Record<string, string> = {}) => {
    const time = String(Math.floor(Date.now() / 1000));
    return server.app.inject({
      method: 'POST',
      url: '/auth/token/free',
      payload: body,
      headers: {
        'content-type': 'application/json',
        authorization: `Basic ${CLIENT_CREDENTIAL}`,
        'temp-user-id': time,
        'second-uuid': expectedDigest(BigInt(time), body),
        ...headers,
      },
    });
  };

  it('hands out a signed anonymous pair with "exp" and "is_verified"', async () => {
    const res = await freeToken(`{"user_uuid":"${UUID}"}`);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.user_uuid).toBe(UUID);
    const claims = verifyJwt(body.access_token);
    expect(claims).toMatchObject({ is_verified: false, user_uuid: UUID, type: 'access' });
    expect(claims?.exp).toBeGreaterThan(Date.now() / 1000);
    expect((await freeToken(`{"user_uuid":"${UUID}"}`)).json().user_id).toBe(body.user_id);
  });

  it.each([
    ['a wrong credential', { authorization: 'Basic d3Jvbmc6d3Jvbmc=' }, 401],
    ['no signature', { 'second-uuid': '' }, 403],
    ['a stale time', { 'temp-user-id': '1000000000' }, 403],
    ['a digest of another body', { 'second-uuid': expectedDigest(1n, '{}') }, 403],
  ])('refuses a free-token request with %s', async (_, headers, status) => {
    expect((await freeToken(`{"user_uuid":"${UUID}"}`, headers)).statusCode).toBe(status);
  });

  it('accepts the device clock in milliseconds and refuses a body without a valid install id', async () => {
    const ms = String(Date.now());
    const body = '{"user_uuid":"not-a-uuid"}';
    const res = await freeToken(body, { 'temp-user-id': ms, 'second-uuid': expectedDigest(BigInt(ms), body) });
    expect(res.statusCode).toBe(400);
  });

  it('rotates the pair on renewal and refuses unknown or used refresh tokens', async () => {
    const pair = issuePair({ sub: '5', user_uuid: UUID, is_verified: true });
    const renew = (token: unknown) =>
      server.app.inject({ method: 'POST', url: '/auth/token/refresh', payload: { refresh_token: token } });
    expect((await renew(pair.refresh_token)).statusCode).toBe(400);
    rememberRefreshToken(pair.refresh_token);
    const first = await renew(pair.refresh_token);
    expect(first.statusCode).toBe(200);
    expect(verifyJwt(first.json().access_token)).toMatchObject({ sub: '5', is_verified: true });
    expect((await renew(pair.refresh_token)).statusCode).toBe(400);
    expect((await renew(pair.access_token)).statusCode).toBe(400);
    expect((await renew(`${first.json().refresh_token}x`)).statusCode).toBe(400);
  });

  it('answers the time in seconds and the global parameters for an install id', async () => {
    const time = (await server.app.inject({ method: 'GET', url: '/properties/time' })).json().unix_timestamp;
    expect(Math.abs(time - Date.now() / 1000)).toBeLessThan(5);
    const params = await server.app.inject({ method: 'GET', url: `/properties/global-parameters/?uuid=${UUID}` });
    expect(params.json()).toContainEqual({ name: 'MobileVersion', value: expect.any(String) });
    expect((await server.app.inject({ method: 'GET', url: '/properties/global-parameters/' })).statusCode).toBe(400);
  });

  it.each([
    ['https://tarnwick.ru/s/toys/?utm_source=push', 'https://tarnwick.ru/?brandId=brand-toys'],
    ['https://elsewhere.test/', ''],
    ['not a link', ''],
  ])('converts %s to %j', async (link, converted) => {
    const res = await server.app.inject({ method: 'GET', url: '/console-api/convert/', query: { deeplink: link } });
    expect(res.json()).toEqual({ deeplink: converted });
  });
});
