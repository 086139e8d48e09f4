/*
 * Runs the interceptor inside a real `HttpClient` whose transport follows a script, so failures,
 * waits and repeats pass through the same chain as ordinary calls. A test starts a call, flushes
 * until it is waiting, then ends the wait with a connectivity report or a reconnect signal. The
 * list of sent requests shows what was repeated, and the recording bus shows which page requests
 * and snack bars were posted.
 */
import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from '@/adapters/connectivity/testing';
import { NamedNavigationEvent, SnackBarEvent } from '@/modules/core_interfaces';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import {
  HttpClient,
  HttpError,
  HttpErrorType,
  type HttpResponse,
  type HttpTransport,
  type RequestOptions,
  ResponseHeaders,
} from '@/modules/http';
import { ConnectivityResult } from './ConnectivityResult';
import { ReconnectSignal } from './ReconnectSignal';
import { TimeoutInterceptor } from './TimeoutInterceptor';

type Outcome = HttpErrorType | number;

/** Answers each call with the next outcome: an error kind, or a status with the body {"n": call number}. */
const scripted = (...outcomes: Outcome[]) => {
  const sent: RequestOptions[] = [];
  const transport: HttpTransport = {
    async send(options): Promise<HttpResponse> {
      sent.push(options);
      // The call is recorded first, so the length is its number counted from 1. Past the end of
      // the script the last outcome repeats: with two outcomes, call 3 takes index min(3, 2) - 1 =
      // 1.
      const outcome = outcomes[Math.min(sent.length, outcomes.length) - 1];
      // Only error kinds throw here. A status such as 500 is returned as a normal response, and
      // the client makes the `badResponse` error of it.
      if (typeof outcome !== 'number') throw new HttpError({ type: outcome, requestOptions: options });
      return {
        requestOptions: options,
        status: outcome,
        statusText: '',
        headers: new ResponseHeaders({}),
        data: { n: sent.length },
      };
    },
  };
  return { transport, sent };
};

const setUp = (outcomes: Outcome[], connectivity = new FakeConnectivity(ConnectivityResult.none)) => {
  const { transport, sent } = scripted(...outcomes);
  const bus = new RecordingEventBus();
  const client = new HttpClient({ baseUrl: 'http://127.0.0.1:1/', transport });
  const reconnect = new ReconnectSignal();
  // The interceptor gets the client it is attached to, so a repeat runs through the interceptor
  // again and can start a new wait.
  client.interceptors.add(new TimeoutInterceptor(bus, client, connectivity, { reconnect }));
  return { client, bus, sent, connectivity, reconnect };
};

/**
 * Waits one real timer turn, which lets the pending promise steps finish: the request fails, the
 * interceptor starts listening and posts its event. A report sent earlier would find nobody
 * waiting.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TimeoutInterceptor', () => {
  it('opens the no-network page, waits for the network and answers the caller with the repeated call', async () => {
    const { client, bus, sent, connectivity } = setUp([HttpErrorType.connectionError, 200]);
    const call = client.get('/catalog/', { headers: { 'X-Client-OS': 'android' }, queryParameters: { page: 2 } });
    await flush();
    expect(bus.postedOf(NamedNavigationEvent).map((e) => [e.name, e.path])).toEqual([
      ['NoNetworkRoute', 'noNetworkScreen'],
    ]);
    // A report of "none" must not end the wait, so the number of sent requests stays at 1.
    connectivity.report(ConnectivityResult.none);
    await flush();
    expect(sent).toHaveLength(1);

    connectivity.report(ConnectivityResult.ethernet);
    // The body's n is 2, which proves that the caller received the answer to the repeat.
    await expect(call).resolves.toMatchObject({ status: 200, data: { n: 2 } });
    expect(sent[1]).toMatchObject({ method: 'GET', path: '/catalog/', queryParameters: { page: 2 } });
    expect(sent[1].headers.get('X-Client-OS')).toBe('android');
  });

  it('lets several dropped calls wait together, each repeated once, each posting its own page request', async () => {
    // Outcomes go out in sending order: both first calls fail, the first repeat gets 200, and the
    // second repeat, call 4, reuses that last outcome.
    const { client, bus, sent, connectivity } = setUp([
      HttpErrorType.connectionError,
      HttpErrorType.connectionError,
      200,
    ]);
    const calls = [client.get('/a/'), client.get('/b/')];
    await flush();
    expect(bus.postedOf(NamedNavigationEvent)).toHaveLength(2);
    connectivity.report(ConnectivityResult.wifi);
    const answers = await Promise.all(calls);
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    expect(sent.map((s) => s.path).sort()).toEqual(['/a/', '/a/', '/b/', '/b/']);
  });

  it('handles a repeat that cannot reach the server either like the first failure: a new page request, a new wait', async () => {
    const { client, bus, sent, connectivity } = setUp([
      HttpErrorType.connectionError,
      HttpErrorType.connectionError,
      200,
    ]);
    const call = client.get('/catalog/');
    await flush();
    connectivity.report(ConnectivityResult.wifi);
    await flush();
    expect(sent).toHaveLength(2);
    // The repeat was an ordinary call, without the released mark, so its failure posts a second
    // page request.
    expect(bus.postedOf(NamedNavigationEvent)).toHaveLength(2);

    connectivity.report(ConnectivityResult.mobile);
    await expect(call).resolves.toMatchObject({ status: 200, data: { n: 3 } });
  });

  it('goes on when the no-network page found the network without a connectivity change', async () => {
    const { client, reconnect } = setUp([HttpErrorType.connectionError, 200], new FakeConnectivity());
    const call = client.get('/health');
    await flush();
    // No connectivity report is made in this test; the page's signal alone ends the wait.
    reconnect.notify();
    await expect(call).resolves.toMatchObject({ status: 200 });
  });

  // None of these is a GET, HEAD or OPTIONS, nor a POST on the repeatable list, so the connection
  // error goes straight to the caller. The script holds a 200 for a second call, which must never
  // be used.
  it.each([
    ['order creation', 'POST', '/order/create/'],
    ['a review', 'POST', '/reviews/add/'],
    ['a profile change', 'PUT', '/auth/profile/'],
  ])('fails %s at once instead of sending it twice', async (_, method, path) => {
    const { client, bus, sent } = setUp([HttpErrorType.connectionError, 200]);
    const failure = await client.request(path, { method }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).type).toBe(HttpErrorType.connectionError);
    expect(sent).toHaveLength(1);
    expect(bus.posted).toHaveLength(0);
  });

  it('repeats the cart calls, which set absolute quantities', async () => {
    const { client, connectivity } = setUp([HttpErrorType.connectionError, 200]);
    // A POST passes only because its path is on the repeatable list.
    const call = client.post('/cart/bulk_update/', { items: [] });
    await flush();
    connectivity.report(ConnectivityResult.mobile);
    await expect(call).resolves.toMatchObject({ status: 200 });
  });

  // Time-outs are not repeated, even for a GET that would be safe to send twice.
  it.each([HttpErrorType.receiveTimeout, HttpErrorType.connectionTimeout, HttpErrorType.sendTimeout])(
    'a %s shows the time-out snack bar, fails the call and opens no page',
    async (kind) => {
      const { client, bus } = setUp([kind]);
      await expect(client.get('/catalog/')).rejects.toMatchObject({ type: kind });
      expect(bus.postedOf(SnackBarEvent).map((e) => [e.name, e.text])).toEqual([
        ['NetworkError', 'Время ожидания ответа от сервера истекло'],
      ]);
      expect(bus.postedOf(NamedNavigationEvent)).toHaveLength(0);
    },
  );

  it('passes a server error on without a page or a snack bar', async () => {
    // A 500 is neither a connection error nor a time-out, so the interceptor hands it on
    // untouched.
    const { client, bus } = setUp([500]);
    await expect(client.get('/catalog/')).rejects.toMatchObject({ type: HttpErrorType.badResponse, status: 500 });
    expect(bus.posted).toHaveLength(0);
  });

  it('fails the first call with the error of a repeat that fails otherwise', async () => {
    const { client, connectivity } = setUp([HttpErrorType.connectionError, 503]);
    const call = client.get('/catalog/');
    await flush();
    connectivity.report(ConnectivityResult.wifi);
    // The wait ended with the network back, so the caller gets the repeat's 503 and not the
    // connection error that started the wait.
    await expect(call).rejects.toMatchObject({ type: HttpErrorType.badResponse, status: 503 });
  });
});

describe('leaving the no-network page', () => {
  // The middle column is what the script holds between two connection errors. With [200] the
  // repeat succeeds; with an empty list the second call meets the closing connection error.
  it.each([
    ['repeats a waiting call once the page goes, answering the caller', [200], 200],
    ['fails a waiting call with its own connection error when the server is still out of reach', [], 'error'],
  ] as const)('%s', async (_, later, expected) => {
    const { client, bus, sent, reconnect } = setUp([
      HttpErrorType.connectionError,
      ...later,
      HttpErrorType.connectionError,
    ]);
    // Both endings become plain values, so the rejection is handled from the start and one `await`
    // serves both rows.
    const call = client.get('/catalog/').then(
      (r) => r.status,
      (e: HttpError) => e,
    );
    await flush();
    reconnect.pageLeft();
    const outcome = await call;
    if (expected === 'error') {
      expect(outcome).toBeInstanceOf(HttpError);
      expect((outcome as HttpError).type).toBe(HttpErrorType.connectionError);
      // Identity with the first request shows that the caller got the original error; the repeat's
      // own error would carry the repeat's options.
      expect((outcome as HttpError).requestOptions).toBe(sent[0]);
    } else {
      expect(outcome).toBe(200);
    }
    expect(sent).toHaveLength(2);
    // The released repeat does not open the page again.
    expect(bus.postedOf(NamedNavigationEvent)).toHaveLength(1);
  });

  it('does not release a call already repeated after a connectivity report', async () => {
    const { client, sent, connectivity, reconnect } = setUp([HttpErrorType.connectionError, 200]);
    const call = client.get('/catalog/');
    await flush();
    connectivity.report(ConnectivityResult.wifi);
    // Sent with no flush in between: the report has already ended the wait, so this signal finds
    // no listener. Two requests in all, not three, confirm it.
    reconnect.pageLeft();
    expect((await call).status).toBe(200);
    await flush();
    expect(sent).toHaveLength(2);
  });
});
