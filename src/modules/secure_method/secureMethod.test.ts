import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { HttpClient } from '@/modules/http';
import { type FakeAnswer, FakeTransport } from '@/modules/http/testing';
import { getHashTemp, SecureMethodInterceptor, type SigningConstants, signedText } from './index';

const small: SigningConstants = { prefix: 'PFX', alphabet: 'vwxyz', multiplier: 4, addend: 3, modulus: 7 };
const constants: SigningConstants = {
  prefix: 'TwkMob2024',
  alphabet: 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 .,;:!?-_',
  multiplier: 1103515245,
  addend: 12345,
  modulus: 2147483648,
};

describe('getHashTemp', () => {
  it('steps the index before each of the 13 picks, with remainders never negative', () => {
    expect(signedText(12, '{"a":1}', small)).toBe('12 PFX{"a":1}zvywvywvywvyw');
    expect(signedText(-3, '', small)).toBe('-3 PFXzvywvywvywvyw');
  });

  it('is the SHA-256 of the signed text over UTF-8, not over escaped characters', async () => {
    const body = '{"name":"Ёлка","city":"Москва"}';
    const digest = await getHashTemp(1766300000, body, constants);
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    expect(digest).toBe(
      createHash('sha256')
        .update(signedText(1766300000, body, constants), 'utf8')
        .digest('hex'),
    );
    const escaped = '{"name":"\\u0401\\u043b\\u043a\\u0430","city":"\\u041c\\u043e\\u0441\\u043a\\u0432\\u0430"}';
    expect(await getHashTemp(1766300000, escaped, constants)).not.toBe(digest);
  });

  it('gives the same digest for the same input and another for one changed character or time', async () => {
    const body = '{"phone":"+79001234567","digits":4}';
    const base = await getHashTemp(1766300000, body, constants);
    expect(await getHashTemp(1766300000, body, constants)).toBe(base);
    expect(await getHashTemp(1766300000, body.replace('4}', '5}'), constants)).not.toBe(base);
    expect(await getHashTemp(1766300001, body, constants)).not.toBe(base);
  });

  it('stays exact for millisecond times and large constants', async () => {
    const big = { ...constants, multiplier: 6364136223846793, modulus: 9007199254740881 };
    expect(signedText(1766300000123, '', big)).toMatch(/^1766300000123 TwkMob2024.{13}$/);
    expect(await getHashTemp(1766300000123, '', big)).not.toBe(await getHashTemp(1766300000124, '', big));
  });
});

describe('SecureMethodInterceptor', () => {
  const setup = (time: (path: string) => FakeAnswer) => {
    const transport = new FakeTransport((r) => (r.path === '/properties/time' ? time(r.path) : { status: 200 }));
    const client = new HttpClient({ baseUrl: 'https://api.test/', transport });
    client.interceptors.add(
      new SecureMethodInterceptor(
        ['/auth/phone/v1/part1', '/auth/token/free'],
        client,
        constants,
        () => 1766300000123.9,
      ),
    );
    return { client, transport };
  };

  it('signs the listed paths with any method and leaves others alone', async () => {
    const { client, transport } = setup(() => ({ data: { unix_timestamp: 1766300000 } }));
    const body = { phone: '+79001234567', digits: 4 };
    await client.post('/auth/phone/v1/part1', body);
    await client.put('/auth/phone/v1/part1', { phone: '+7', name: 'Иван' });
    await client.post('/auth/token/free', { user_uuid: 'u' });
    await client.post('/auth/phone/v1/part2', { phone: '+7', code: '1234' });
    const signed = transport.sent.filter((r) => r.path !== '/properties/time');
    expect(signed.map((r) => [r.method, r.path, r.headers['TEMP-USER-ID']])).toEqual([
      ['POST', '/auth/phone/v1/part1', '1766300000'],
      ['PUT', '/auth/phone/v1/part1', '1766300000'],
      ['POST', '/auth/token/free', '1766300000'],
      ['POST', '/auth/phone/v1/part2', undefined],
    ]);
    expect(signed[0].headers['SECOND-UUID']).toBe(
      await getHashTemp(1766300000, '{"phone":"+79001234567","digits":4}', constants),
    );
    expect(transport.to('/properties/time').every((r) => r.headers['TEMP-USER-ID'] === undefined)).toBe(true);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a missing key', { data: {} }],
    ['a fractional value', { data: { unix_timestamp: 1766300000.5 } }],
    ['a text value', { data: { unix_timestamp: '1766300000' } }],
  ])('signs with the device clock in whole milliseconds after %s', async (_, answer) => {
    const { client, transport } = setup(() => answer);
    await client.post('/auth/token/free', { user_uuid: 'u' });
    const sent = transport.to('/auth/token/free')[0];
    expect(sent.headers['TEMP-USER-ID']).toBe('1766300000123');
    expect(sent.headers['SECOND-UUID']).toBe(await getHashTemp(1766300000123, '{"user_uuid":"u"}', constants));
  });
});
