/*
 * Drives the login and address-suggestion routes through injected requests, with no network port
 * involved. Login takes two steps: a signed request to part1 creates a code, which the tests read
 * from the accounts module because the answer leaves it out, and part2 trades that code for
 * tokens. An unknown phone goes round twice, with a signed PUT to register it in between. Accounts
 * and codes are state shared by the tests, so they are reset before each one; within a test the
 * order of calls matters, since a code works only once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { verifyJwt } from '../auth/jwt.ts';
import { expectedDigest } from '../auth/signature.ts';
import { testServer } from '../testing/testServer.ts';
import { issuedCodeOf, resetAccounts } from './accounts.ts';
import { DADATA_TOKEN } from './dadataRoutes.ts';

/**
 * The tests need this phone to have an account after a reset and NEW to have none.
 */
const KNOWN = '+79990000001';
const NEW = '+79991112233';

describe('SMS login, registration, account and address-suggestion routes', () => {
  const server = testServer();
  beforeEach(() => resetAccounts());

  // The body is passed as text because the digest covers exactly those characters; an object
  // serialized again could differ in spacing. With sign false, spreading false adds no headers,
  // which gives the unsigned request.
  const signed = (method: 'POST' | 'PUT', body: string, sign = true) => {
    // Whole seconds; the same value goes into the header and into the digest, and the two must
    // match.
    const time = String(Math.floor(Date.now() / 1000));
    return server.app.inject({
      method,
      url: '/auth/phone/v1/part1',
      payload: body,
      headers: {
        'content-type': 'application/json',
        ...(sign && { 'temp-user-id': time, 'second-uuid': expectedDigest(BigInt(time), body) }),
      },
    });
  };
  const postCode = (phone: string, code: string) =>
    server.app.inject({ method: 'POST', url: '/auth/phone/v1/part2', payload: { phone, code } });

  it('refuses an unsigned or altered code request and never puts the code in the answer', async () => {
    expect((await signed('POST', `{"phone":"${KNOWN}","digits":4}`, false)).statusCode).toBe(403);
    const res = await signed('POST', `{"phone":"${KNOWN}","digits":4}`);
    expect(res.statusCode).toBe(200);
    const code = issuedCodeOf(KNOWN);
    expect(code).toMatch(/^\d{4}$/);
    // The quotes matter: the answer repeats the phone, and a code such as 0000 occurs inside
    // +79990000001. Quoted, it matches only as a value of its own.
    expect(res.body).not.toContain(`"${code}"`);
  });

  it('logs a known phone in with a verified pair; a wrong code is refused with a message', async () => {
    await signed('POST', `{"phone":"${KNOWN}","digits":4}`);
    const code = issuedCodeOf(KNOWN) as string;
    // Picks a code sure to differ from the issued one: 0000, or 1111 when the issued code happens
    // to be 0000.
    const wrong = await postCode(KNOWN, code === '0000' ? '1111' : '0000');
    expect([wrong.statusCode, wrong.json().message]).toEqual([400, 'Неверный код']);
    const ok = await postCode(KNOWN, code);
    expect(ok.json()).toMatchObject({ is_new: false, name: 'Анна' });
    expect(verifyJwt(ok.json().access_token)?.is_verified).toBe(true);
    // The same correct code a second time: the successful login has used it up.
    expect((await postCode(KNOWN, code)).statusCode).toBe(400);
  });

  it('answers 451 for an unknown phone, registers it, and then logs it in', async () => {
    // The 451 still leaves a code behind, and the next line depends on it.
    expect((await signed('POST', `{"phone":"${NEW}","digits":4}`)).statusCode).toBe(451);
    const early = await postCode(NEW, issuedCodeOf(NEW) as string);
    expect(early.json().is_new).toBe(true);
    // Before registration the phone does get a token pair, but an unverified one.
    expect(verifyJwt(early.json().access_token)?.is_verified).toBe(false);
    const body = `{"phone":"${NEW}","name":"Олег","gender":1,"sex":1,"send_sms":false}`;
    expect((await signed('PUT', body, false)).statusCode).toBe(403);
    const reg = await signed('PUT', body);
    expect(reg.statusCode).toBe(201);
    expect(reg.json()).toMatchObject({ method: 'sms', phone: NEW });
    // The first code was spent on the early login, so this reads the new one that registration
    // issued.
    const login = await postCode(NEW, issuedCodeOf(NEW) as string);
    expect(login.json()).toMatchObject({ is_new: false, name: 'Олег', sex: 1 });
    const auth = { authorization: `Bearer ${login.json().access_token}` };
    const user = await server.app.inject({ method: 'GET', url: '/auth/v1/user', headers: auth });
    expect(user.json()).toMatchObject({ phone: NEW, name: 'Олег' });
    const patched = await server.app.inject({
      method: 'PATCH',
      url: '/auth/v1/user',
      headers: auth,
      payload: { name: 'Олег', sex: 1, middle_name: 'Иванович' },
    });
    expect(patched.json().middle_name).toBe('Иванович');
    // Moving to a phone that belongs to another account must be refused.
    const taken = await server.app.inject({
      method: 'POST',
      url: '/auth/change_phone/',
      headers: auth,
      payload: { name: 'Олег', sex: 1, phone: KNOWN },
    });
    expect(taken.statusCode).toBe(400);
    expect((await server.app.inject({ method: 'DELETE', url: '/auth/v1/user', headers: auth })).statusCode).toBe(204);
    // The very token that worked before the deletion must now be turned away.
    expect((await server.app.inject({ method: 'GET', url: '/auth/v1/user', headers: auth })).statusCode).toBe(401);
  });

  it('address suggestions: Cyrillic UTF-8 without a named charset, 403 for a wrong token', async () => {
    const ask = (token: string, payload: object) =>
      server.app.inject({
        method: 'POST',
        url: '/dadata/suggestions/api/4_1/rs/geolocate/address',
        headers: { authorization: `Token ${token}` },
        payload,
      });
    const near = await ask(DADATA_TOKEN, { lat: 55.7540471, lon: 37.620405, radius_meters: 100 });
    // An exact match, so an added charset would fail it. The next line decodes the raw bytes as
    // UTF-8 itself and does not depend on the header.
    expect(near.headers['content-type']).toBe('application/json');
    const first = JSON.parse(near.rawPayload.toString('utf8')).suggestions[0];
    expect(first.data).toMatchObject({ city: 'Москва', city_with_type: 'г Москва' });
    expect(first.value).toBe('г Москва, ул Ленина, д 1');
    expect((await ask('0'.repeat(40), { lat: 55.75, lon: 37.62 })).statusCode).toBe(403);
    // Limits the search to the city found by the first call and to street level. The lower-case
    // fragment "сад" has to find "Садовая", and the answer must stop at the street, with no house
    // number.
    const street = await server.app.inject({
      method: 'POST',
      url: '/dadata/suggestions/api/4_1/rs/suggest/address',
      headers: { authorization: `Token ${DADATA_TOKEN}` },
      payload: {
        query: 'сад',
        count: 10,
        to_bound: { value: 'street' },
        locations: [{ city_fias_id: first.data.city_fias_id }],
      },
    });
    expect(street.json().suggestions.map((s: { value: string }) => s.value)).toEqual(['г Москва, ул Садовая']);
  });
});
