/*
 * Checks the tracker order client through a fake transport, which records each request and gives a
 * canned answer. The cases cover the address and answer of a successful post, the error built from
 * a failed one, and the exact headers and body bytes sent when the client is the one made by
 * createExternalClient.
 */
import { describe, expect, it } from 'vitest';
import { jsonFloat } from '@/modules/codec';
import { encodeBody, HttpClient } from '@/modules/http';
import { FakeTransport } from '@/modules/http/testing';
import { createExternalClient } from '@/tarnwick/data/interceptor';
import { MyTrackerOrderClient, TrackerOrderError } from './MyTrackerOrderClient';

/**
 * Uses a bare HttpClient with no interceptors, so these cases look at the address and the errors
 * without any authorisation.
 */
const clientWith = (transport: FakeTransport) =>
  new MyTrackerOrderClient(new HttpClient({ transport }), 'https://tracker.test', '100500');

describe('MyTrackerOrderClient', () => {
  it('posts the body to /v1/order/ with the application id and gives the answer body', async () => {
    const transport = new FakeTransport(() => ({ status: 200, data: { accepted: true } }));
    const answer = await clientWith(transport).postOrder({ order: { quantity: jsonFloat(2) } });
    expect(answer).toEqual({ accepted: true });
    expect(transport.sent[0].url).toBe('https://tracker.test/v1/order/?idApp=100500');
    expect(transport.sent[0].method).toBe('POST');
  });

  // The first answer carries a message field, which is used as the text. The second is a plain
  // string with no such field, so the error falls back to the HTTP error's type, badResponse.
  it.each([
    [{ status: 401, data: { message: 'Неверный токен' } }, 401, '401: Неверный токен'],
    [{ status: 502, data: '<html>' }, 502, '502: badResponse'],
  ])('fails with the status and the message only', async (answer, status, message) => {
    const transport = new FakeTransport(() => answer);
    const failure = await clientWith(transport)
      .postOrder({})
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TrackerOrderError);
    expect([(failure as TrackerOrderError).status, (failure as Error).message]).toEqual([status, message]);
    // JSON.stringify shows an error's own enumerable fields, so a request or its headers kept on
    // the error would turn up here.
    expect(JSON.stringify(failure)).not.toMatch(/Authorization|headers/i);
  });

  it('goes out on the second client with the tracker token, a float quantity and no other header', async () => {
    const transport = new FakeTransport(() => ({ status: 200, data: {} }));
    const client = new MyTrackerOrderClient(
      createExternalClient('tracker-token', transport),
      'https://tracker.test',
      '7',
    );
    await client.postOrder({ order: { items: [{ quantity: jsonFloat(2) }] } });
    // Compares the whole header object, so any additional header fails the test.
    expect(transport.sent[0].headers).toEqual({ 'content-type': 'application/json', Authorization: 'tracker-token' });
    // jsonFloat keeps the fraction in the written body: 2 goes out as 2.0, where plain
    // JSON.stringify would write 2.
    expect(encodeBody(transport.sent[0].data)).toBe('{"order":{"items":[{"quantity":2.0}]}}');
  });
});
