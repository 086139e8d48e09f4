/*
 * Runs the HTTP client with its real axios transport against a small server on the loopback
 * address, so encoding, decoding, timeouts and connection failures are the real ones. The server
 * picks its behaviour by path and records each body with its content type; other paths echo the
 * body back. The tests then check the decoded answers, the error kinds, and that printed errors
 * hide credentials which the request itself still carries.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';
import axios from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { jsonFloat } from '@/modules/codec';
import { AxiosTransport, HttpClient, type HttpClientOptions, type HttpError, HttpErrorType } from './index';

// jsdom would pick the XHR adapter and its CORS rules; the test talks to a local server through Node's.
const nodeClient = (options: HttpClientOptions) =>
  new HttpClient({ ...options, transport: new AxiosTransport(axios.create({ adapter: 'http' })) });

/**
 * The chunks are joined before decoding, because a multi-byte character such as 'Ё' may be split
 * between two of them.
 */
const bodyOf = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
  });

describe('axios as the transport', () => {
  let server: Server;
  let base: string;
  const received: { body: string; contentType?: string }[] = [];

  beforeAll(async () => {
    server = createServer(async (req, res) => {
      const body = await bodyOf(req);
      received.push({ body, contentType: req.headers['content-type'] });
      // Answers after 300 ms, well past the 50 ms limit of the clients that expect a timeout.
      if (req.url === '/slow') return void setTimeout(() => res.end('{}'), 300);
      if (req.url === '/broken') {
        res.setHeader('content-type', 'application/json');
        // Cut-off JSON under a 200 status, so the failure comes from decoding and not from the
        // status.
        return void res.end('{"a":');
      }
      if (req.url === '/empty') return void res.writeHead(204).end();
      res.statusCode = req.url === '/fail' ? 500 : 200;
      res.setHeader('content-type', 'application/json');
      res.setHeader('Date', 'Mon, 21 Dec 2026 10:00:00 GMT');
      res.end(JSON.stringify({ echo: body, message: 'Ошибка сервера' }));
    });
    // Port 0 lets the system pick a free port, which is why base can be built only after listening
    // has started.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it('sends the app JSON text as the body and decodes the JSON answer', async () => {
    const client = nodeClient({ baseUrl: base });
    // jsonFloat keeps the fraction in the text: 1 goes out as 1.0, where plain JSON.stringify
    // would write 1.
    const res = await client.post<{ echo: string }>('/echo', { name: 'Ёлка', quantity: jsonFloat(1) });
    expect(res.status).toBe(200);
    expect(res.data.echo).toBe('{"name":"Ёлка","quantity":1.0}');
    expect(received.at(-1)?.contentType).toBe('application/json');
    expect(res.headers.value('date')).toBe('Mon, 21 Dec 2026 10:00:00 GMT');
  });

  it('classifies failures by kind', async () => {
    const client = nodeClient({ baseUrl: base });
    // Only the slow answer meets the short limit: on a busy machine any answer may take 50 ms.
    const impatient = nodeClient({ baseUrl: base, receiveTimeout: 50 });
    // Turns a rejection into its type and a success into 'ok', so a call that wrongly succeeds
    // fails the comparison instead of passing unnoticed.
    const kind = (p: Promise<unknown>) =>
      p.then(
        () => 'ok',
        (e: HttpError) => e.type,
      );
    expect(await kind(client.get('/fail'))).toBe(HttpErrorType.badResponse);
    expect(await kind(impatient.get('/slow'))).toBe(HttpErrorType.receiveTimeout);
    expect(await kind(client.get('/broken'))).toBe(HttpErrorType.unknown);
    // Nothing is expected to listen on this port, so the connection is refused before any HTTP
    // exchange.
    const closed = nodeClient({ baseUrl: 'http://127.0.0.1:9/' });
    expect(await kind(closed.get('/x'))).toBe(HttpErrorType.connectionError);
  });

  it('keeps the server answer of a refused status and gives no body for an empty answer', async () => {
    const client = nodeClient({ baseUrl: base });
    const error = (await client.get('/fail').catch((e: unknown) => e)) as HttpError;
    expect(error.status).toBe(500);
    expect(error.response?.data).toMatchObject({ message: 'Ошибка сервера' });
    // A 204 answer counts as a success, and its data is undefined rather than an empty string.
    expect((await client.get('/empty')).data).toBeUndefined();
  });

  it('never shows the bearer token or the client credential in a failed call, yet a repeat still sends them', async () => {
    const secret = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.c2ln';
    // Covers three ways to fail: a refused status, a timeout and no connection. The last one
    // spells the header name in lower case, so redaction must not depend on case.
    const failures = await Promise.all(
      [
        nodeClient({ baseUrl: base }).get('/fail', { headers: { Authorization: `Bearer ${secret}` } }),
        nodeClient({ baseUrl: base, receiveTimeout: 50 }).get('/slow', {
          headers: { Authorization: `Basic ${secret}` },
        }),
        nodeClient({ baseUrl: 'http://127.0.0.1:9/' }).get('/x', { headers: { authorization: `Bearer ${secret}` } }),
      ].map((p) => p.catch((e: unknown) => e as HttpError)),
    );
    for (const error of failures) {
      // The three ways an error usually reaches a log. showHidden also prints non-enumerable
      // properties, and the depth reaches nested causes and request objects.
      const shown = [inspect(error, { depth: 30, showHidden: true }), JSON.stringify(error), String(error)];
      for (const text of shown) expect(text).not.toContain(secret);
      // The printed form keeps the scheme and replaces only the credential, which still tells
      // Bearer from Basic.
      expect(JSON.stringify(error.requestOptions.headers)).toMatch(/"(Bearer|Basic) \[redacted\]"/);
      // Reading the header directly gives the real value; a repeat built from these options would
      // otherwise send the placeholder.
      expect(error.requestOptions.headers.get('Authorization')).toMatch(new RegExp(`${secret}$`));
    }
  });

  it('never shows a token or code sent in the body of a failed call, yet the body stays readable', async () => {
    const secret = 'eyJhbGciOiJIUzI1NiJ9.cmVmcmVzaA.c2ln';
    // A renewal that timed out: the answer would not echo the body as this test server's other routes do.
    const error = (await nodeClient({ baseUrl: base, receiveTimeout: 50 })
      .post('/slow', { refresh_token: secret, code: '4821', phone: '+7999' })
      .catch((e: unknown) => e)) as HttpError;
    const shown = [inspect(error, { depth: 30, showHidden: true }), JSON.stringify(error), String(error)];
    for (const text of shown) {
      expect(text).not.toContain(secret);
      expect(text).not.toContain('4821');
    }
    // Redaction goes by field: the token and the code are replaced, while phone stays readable.
    expect(JSON.parse(JSON.stringify(error.requestOptions)).data).toEqual({
      refresh_token: '[redacted]',
      code: '[redacted]',
      phone: '+7999',
    });
    // The live body is untouched, since redaction applies only when the options are printed or
    // serialised.
    expect(error.requestOptions.data).toMatchObject({ refresh_token: secret });
  });
});
