import { describe, expect, it } from 'vitest';
import { HttpErrorType, RequestOptions } from '@/modules/http';
import { FakeTransport } from '@/modules/http/testing';
import { EarlyAnswerTransport } from './EarlyAnswerTransport';
import { type EarlyReply, EarlyRequests, fetchEarly } from './EarlyRequests';

const BASE = 'https://api.test/';
const HEADERS = { 'X-Client-OS': 'android', 'X-Client-ID': 'install-1', 'city-id': 'c1' };
const GOOD: EarlyReply = {
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json', date: 'Sun, 27 Dec 2026 10:00:00 GMT' },
  body: '[{"name":"MobileVersion","value":"1.0.0"}]',
};

/** A request as the early entry writes it: a body as its text. */
const early = (path: string, headers: Record<string, string> = HEADERS, data?: string, base = BASE) =>
  new RequestOptions(path, base, { headers, data, method: data === undefined ? 'GET' : 'POST' });

/** The same request as the app's chain hands it to its transport: a body as the value the JSON writer writes. */
const app = (path: string, headers: Record<string, string> = HEADERS, data?: unknown, base = BASE) =>
  new RequestOptions(path, base, { headers, data, method: data === undefined ? 'GET' : 'POST' });

/** `reply` is what the early request gives: its good answer, nothing when it failed, or an answer still out. */
const setUp = (reply: EarlyReply | undefined | Promise<EarlyReply | undefined>) => {
  const sent: RequestOptions[] = [];
  const requests = new EarlyRequests(async (o) => {
    sent.push(o);
    return reply;
  });
  const inner = new FakeTransport(() => ({ status: 200, data: 'own answer' }));
  return { sent, requests, inner, transport: new EarlyAnswerTransport(inner, requests) };
};

describe('EarlyAnswerTransport', () => {
  it('hands an equal request the answer sent ahead, read as its own, once', async () => {
    const { sent, requests, inner, transport } = setUp(GOOD);
    requests.send(early('/p', HEADERS, '{"user_uuid":"u"}'));
    requests.send(early('/p', HEADERS, '{"user_uuid":"u"}'));
    expect(sent).toHaveLength(1);

    const res = await transport.send(app('/p', { ...HEADERS, 'x-client-os': 'android' }, { user_uuid: 'u' }));
    expect(res.data).toEqual([{ name: 'MobileVersion', value: '1.0.0' }]);
    expect(res.headers.value('date')).toBe(GOOD.headers.date);
    expect(inner.sent).toHaveLength(0);

    await expect(transport.send(app('/p', HEADERS, { user_uuid: 'u' }))).resolves.toMatchObject({
      data: 'own answer',
    });
    expect(inner.sent).toHaveLength(1);
  });

  it.each([
    ['another install id', app('/p', { ...HEADERS, 'X-Client-ID': 'install-2' })],
    ['another base address', app('/p', HEADERS, undefined, 'https://dev.api.test/')],
    ['another city', app('/p', { ...HEADERS, 'city-id': 'c2' })],
    ['a header more (a token, a brand)', app('/p', { ...HEADERS, Authorization: 'Bearer t' })],
    ['a query', new RequestOptions('/p', BASE, { headers: HEADERS, queryParameters: { uuid: 'x' } })],
    ['a body', app('/p', HEADERS, { user_uuid: 'u' })],
  ])('sends a request with %s itself and leaves the early answer to its own reader', async (_, request) => {
    const { requests, inner, transport } = setUp(GOOD);
    requests.send(early('/p'));
    await expect(transport.send(request)).resolves.toMatchObject({ data: 'own answer' });
    expect(inner.sent).toHaveLength(1);
    await expect(transport.send(app('/p'))).resolves.toMatchObject({ data: expect.any(Array) });
    expect(inner.sent).toHaveLength(1);
  });

  it.each([
    ['failed', undefined],
    ['half the JSON', { ...GOOD, body: '[{"name":"Mobile' }],
  ])('never hands over an early answer that %s: the reader asks again', async (_, reply) => {
    const { requests, inner, transport } = setUp(reply);
    requests.send(early('/p'));
    await expect(transport.send(app('/p'))).resolves.toMatchObject({ data: 'own answer' });
    expect(inner.sent).toHaveLength(1);
  });

  it('stops waiting for the early answer when the reader cancels its request', async () => {
    const { requests, inner, transport } = setUp(new Promise<undefined>(() => {}));
    requests.send(early('/p'));
    const cancel = new AbortController();
    const waiting = transport.send(new RequestOptions('/p', BASE, { headers: HEADERS, signal: cancel.signal }));
    cancel.abort();
    await expect(waiting).rejects.toMatchObject({ type: HttpErrorType.cancel });
    expect(inner.sent).toHaveLength(0);
  });
});

describe('fetchEarly', () => {
  const answer =
    (status: number, body: string, type = 'application/json') =>
    async () =>
      new Response(body, { status, headers: { 'content-type': type } });

  it.each([
    ['a server error', answer(500, '{"message":"x"}')],
    ['a proxy page', answer(502, '<html>Bad gateway</html>', 'text/html')],
    ['an empty body', answer(200, '')],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives nothing for %s', async (_, fetcher) => {
    await expect(fetchEarly(fetcher)(early('/p'))).resolves.toBeUndefined();
  });

  it('gives up on an answer that does not come within the wait', async () => {
    const fetcher = (_: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      );
    await expect(fetchEarly(fetcher as typeof fetch, 20)(early('/p'))).resolves.toBeUndefined();
  });

  it('sends what the request carries and keeps the answer as text', async () => {
    let seen: [string, RequestInit | undefined] | undefined;
    const fetcher = async (url: string | URL | Request, init?: RequestInit) => {
      seen = [String(url), init];
      return new Response('{"access_token":"a"}', { status: 201, headers: { 'content-type': 'application/json' } });
    };
    const reply = await fetchEarly(fetcher)(
      new RequestOptions('/auth/token/free', BASE, { method: 'POST', headers: HEADERS, data: '{"user_uuid":"u"}' }),
    );
    expect(seen?.[0]).toBe('https://api.test/auth/token/free');
    expect(seen?.[1]).toMatchObject({ method: 'POST', body: '{"user_uuid":"u"}', headers: HEADERS });
    expect(reply).toMatchObject({ status: 201, body: '{"access_token":"a"}' });
    expect(reply?.headers['content-type']).toBe('application/json');
  });
});
