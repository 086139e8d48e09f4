/*
 * Drives the subscribe route through Fastify's in-process injection, against one server built for
 * the whole file. The subscriptions live in a module-level map that outlasts a request, so it is
 * emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { productById } from '../fixtures/products.ts';
import { accessTokenOf, testServer } from '../testing/testServer.ts';
import { resetSubscriptions } from './subscriptionRoutes.ts';

const server = testServer();
beforeEach(() => resetSubscriptions());

/**
 * Leaving the token out signs an unverified shopper in; passing null, which does not trigger the
 * default, sends no authorization header at all.
 */
const subscribe = async (payload: unknown, token: string | null = accessTokenOf('sub-a', false)) => {
  const res = await server.app.inject({
    method: 'POST',
    url: '/catalog/subscribe/',
    payload: payload as object,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { status: res.statusCode, body: res.json() as { offer_ids?: number[]; message?: string } };
};

describe('the stand-in subscribe call', () => {
  it('checks the token, the offer id and that the offer exists', async () => {
    // The session is checked before the body, so this payload never reaches the offer lookup.
    expect((await subscribe({ offer_id: '1' }, null)).status).toBe(401);
    expect(await subscribe({})).toEqual({ status: 400, body: { message: 'Поле «offer_id» обязательно' } });
    expect(await subscribe({ offer_id: 'nope' })).toEqual({ status: 400, body: { message: 'Товар не найден' } });
  });

  it("answers the shopper's subscribed offers as whole numbers", async () => {
    const offer = productById('1033')!.offers[0].id;
    const { status, body } = await subscribe({ offer_id: offer });
    expect(status).toBe(200);
    expect(Array.isArray(body.offer_ids)).toBe(true);
    expect(body.offer_ids!.every(Number.isInteger)).toBe(true);
  });
});
