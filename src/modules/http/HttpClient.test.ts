/*
 * Checks the client and its interceptor chain over a fake transport, which records each request it
 * is given and answers from a handler. Interceptors append to a shared log, so the order of steps
 * and the point where a chain stops can be compared as plain lists. The later tests cover what
 * happens around the chain: the default content type, how URLs are built, and what a repeated
 * request keeps.
 */
import { describe, expect, it } from 'vitest';
import {
  HttpClient,
  HttpError,
  HttpErrorType,
  type Interceptor,
  RequestOptions,
  ResponseHeaders,
  retryRequest,
} from './index';
import { FakeTransport } from './testing';

/**
 * An interceptor that logs each step and passes its value on unchanged. Overrides are spread last,
 * so an overriding step replaces the logging one and must write its own log entry.
 */
const recording = (log: string[], name: string, overrides: Partial<Interceptor> = {}): Interceptor => ({
  onRequest: (o, h) => {
    log.push(`${name}.request`);
    h.next(o);
  },
  onResponse: (r, h) => {
    log.push(`${name}.response`);
    h.next(r);
  },
  onError: (e, h) => {
    log.push(`${name}.error`);
    h.next(e);
  },
  ...overrides,
});

/**
 * The members are added in argument order, which is the chain order the tests rely on.
 */
const clientWith = (transport: FakeTransport, ...members: Interceptor[]) => {
  const client = new HttpClient({ baseUrl: 'https://api.test/', transport });
  client.interceptors.addAll(members);
  return client;
};

describe('the interceptor chain', () => {
  it('runs request steps in chain order, then the transport, then response steps in chain order', async () => {
    const log: string[] = [];
    const transport = new FakeTransport(() => {
      log.push('transport');
      return { status: 200, data: { ok: true } };
    });
    const client = clientWith(transport, recording(log, 'a'), recording(log, 'b'), recording(log, 'c'));
    const res = await client.get('/x');
    expect(res.data).toEqual({ ok: true });
    // Response steps run in the same order as request steps, not in reverse as in nested
    // middleware.
    expect(log).toEqual(['a.request', 'b.request', 'c.request', 'transport', 'a.response', 'b.response', 'c.response']);
  });

  it('waits for asynchronous steps before the next one', async () => {
    const transport = new FakeTransport();
    const slow: Interceptor = {
      onRequest: async (o, h) => {
        // The delay puts the header change after onRequest has returned its promise; a chain that
        // did not wait for h.next would let the reader run first and record 'too early'.
        await new Promise((r) => setTimeout(r, 5));
        o.headers.set('A', '1');
        h.next(o);
      },
    };
    const reader: Interceptor = {
      onRequest: (o, h) => {
        o.headers.set('B', o.headers.get('A') === '1' ? 'saw A' : 'too early');
        h.next(o);
      },
    };
    await clientWith(transport, slow, reader).get('/x');
    expect(transport.sent[0].headers.B).toBe('saw A');
  });

  it('sends a refused status through the error steps in chain order', async () => {
    const log: string[] = [];
    const transport = new FakeTransport(() => ({ status: 500, data: { message: 'Сбой' } }));
    const client = clientWith(transport, recording(log, 'a'), recording(log, 'b'));
    const error = await client.get('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).type).toBe(HttpErrorType.badResponse);
    expect((error as HttpError).response?.data).toEqual({ message: 'Сбой' });
    // No response step appears: a 500 goes straight to the error steps.
    expect(log).toEqual(['a.request', 'b.request', 'a.error', 'b.error']);
  });

  // A ready answer whose data differs from anything the transport returns, so the result shows who
  // produced it.
  const okResponse = (o: RequestOptions) => ({
    requestOptions: o,
    status: 200,
    statusText: '',
    headers: new ResponseHeaders(),
    data: 'from step',
  });

  // Each row gives the phase that ends the call, how it ends it, the expected log, the expected
  // result and the number of requests sent. A request step that ends the call leaves 0 sent; the
  // other phases come after the transport, so 1 is sent. The second interceptor's step of the same
  // phase is absent from every log.
  it.each([
    ['a request step resolves', 'request', 'resolve', ['a.request'], 'from step', 0],
    ['a request step rejects', 'request', 'reject', ['a.request'], 'rejected', 0],
    ['a response step resolves', 'response', 'resolve', ['a.request', 'b.request', 'a.response'], 'from step', 1],
    ['a response step rejects', 'response', 'reject', ['a.request', 'b.request', 'a.response'], 'rejected', 1],
    ['an error step resolves', 'error', 'resolve', ['a.request', 'b.request', 'a.error'], 'from step', 1],
    ['an error step rejects', 'error', 'reject', ['a.request', 'b.request', 'a.error'], 'rejected', 1],
  ] as const)('skips the remaining steps when %s', async (_, phase, outcome, expected, result, sent) => {
    const log: string[] = [];
    // Only a refused status reaches the error steps, so the error rows need 503.
    const transport = new FakeTransport(() => ({ status: phase === 'error' ? 503 : 200 }));
    // Ends the call through the handler without calling next, which is what cuts the chain short.
    const end = (o: RequestOptions, h: { resolve(r: never): void; reject(e: HttpError): void }) =>
      outcome === 'resolve'
        ? h.resolve(okResponse(o) as never)
        : h.reject(new HttpError({ type: HttpErrorType.unknown, requestOptions: o, message: 'rejected' }));
    // Replaces just the step under test; the other two steps of 'a' still log and pass on.
    const first = recording(log, 'a', {
      [phase === 'request' ? 'onRequest' : phase === 'response' ? 'onResponse' : 'onError']: (
        v: RequestOptions | { requestOptions: RequestOptions },
        h: never,
      ) => {
        log.push(`a.${phase}`);
        // A request step receives the options themselves, whereas a response or an error carries
        // them in requestOptions.
        end(v instanceof RequestOptions ? v : v.requestOptions, h);
      },
    });
    const client = clientWith(transport, first, recording(log, 'b'));
    // Success and failure are both reduced to one string, so a single comparison also tells which
    // way the call ended.
    const got = await client.get('/x').then(
      (r) => r.data,
      (e: HttpError) => e.message,
    );
    expect(got).toBe(result);
    expect(log).toEqual(expected);
    expect(transport.sent).toHaveLength(sent);
  });

  it('turns a throwing step into a rejection of the call', async () => {
    const transport = new FakeTransport();
    const boom: Interceptor = {
      onRequest: () => {
        throw new Error('broken step');
      },
    };
    // The same failure, but arriving through the step's returned promise; the chain must observe
    // that promise, or the call would never settle.
    const asyncBoom: Interceptor = { onRequest: async () => Promise.reject(new Error('broken later')) };
    await expect(clientWith(transport, boom).get('/x')).rejects.toThrow('broken step');
    await expect(clientWith(transport, asyncBoom).get('/x')).rejects.toThrow('broken later');
    // Neither client reached the transport.
    expect(transport.sent).toHaveLength(0);
  });

  it('lets an error step hand on a different error', async () => {
    const transport = new FakeTransport(() => ({ status: 404 }));
    const replace: Interceptor = {
      onError: (e, h) =>
        h.next(new HttpError({ type: HttpErrorType.unknown, requestOptions: e.requestOptions, message: 'replaced' })),
    };
    await expect(clientWith(transport, replace).get('/x')).rejects.toThrow('replaced');
  });
});

describe('HttpClient', () => {
  it('adds the JSON content type to bodies that have none, before any member runs', async () => {
    const transport = new FakeTransport();
    // Overwritten by each request, so after the three calls it holds what the GET saw: no content
    // type, as it has no body.
    let seen: string | undefined;
    const client = clientWith(transport, {
      onRequest: (o, h) => {
        seen = o.headers.get('Content-Type');
        h.next(o);
      },
    });
    await client.post('/a', { x: 1 });
    await client.post('/b', 'raw', { headers: { 'Content-Type': 'text/plain' } });
    await client.get('/c');
    expect(seen).toBeUndefined();
    // Either spelling of the header name is accepted here, because the transport's headers are a
    // plain object with case-sensitive keys.
    expect(transport.sent.map((r) => r.headers['content-type'] ?? r.headers['Content-Type'])).toEqual([
      'application/json',
      'text/plain',
      undefined,
    ]);
  });

  it('follows base URL changes from the next request on, keeping a base path', async () => {
    const transport = new FakeTransport();
    const client = clientWith(transport);
    // An undefined value is left out, a list repeats its key, and the space in 'u 1' becomes a
    // plus sign.
    await client.get('/properties/time', { queryParameters: { uuid: 'u 1', skip: undefined, ids: [1, 2] } });
    // This base has a path of its own; '/properties/time' must land under /stage rather than
    // replace it.
    client.baseUrl = 'http://127.0.0.1:8787/stage/';
    await client.get('/properties/time');
    // An absolute URL ignores the base altogether.
    await client.get('https://other.test/abs');
    // Leading slashes collapse into the base's one, so '//go' is not taken for a host name, while
    // the slashes inside the query stay as they are.
    await client.get('//go?to=https://x.test/a//b');
    expect(transport.sent.map((r) => r.url)).toEqual([
      'https://api.test/properties/time?uuid=u+1&ids=1&ids=2',
      'http://127.0.0.1:8787/stage/properties/time',
      'https://other.test/abs',
      'http://127.0.0.1:8787/stage/go?to=https://x.test/a//b',
    ]);
  });

  it('repeats a request with its method, path, body, query and headers only', async () => {
    const transport = new FakeTransport();
    const client = clientWith(transport);
    // newRequest only builds the options and sends nothing, so sent[0] below is the repeat. extra
    // and receiveTimeout are set here to show that they are dropped.
    const failed = client.newRequest('/cart/', {
      method: 'PUT',
      data: { a: 'б' },
      queryParameters: { q: '1' },
      headers: { 'X-Test': 'kept' },
      extra: { marker: true },
      receiveTimeout: 5,
    });
    let repeated: RequestOptions | undefined;
    // Captures the repeat's own options, since the marker and timeout are checked there and not in
    // what the transport recorded.
    client.interceptors.add({
      onRequest: (o, h) => {
        repeated = o;
        h.next(o);
      },
    });
    await retryRequest(client, failed);
    expect(transport.sent[0]).toMatchObject({ method: 'PUT', url: 'https://api.test/cart/?q=1', data: { a: 'б' } });
    expect(transport.sent[0].headers['X-Test']).toBe('kept');
    expect(repeated?.extra).toEqual({});
    expect(repeated?.receiveTimeout).toBeUndefined();
  });
});
