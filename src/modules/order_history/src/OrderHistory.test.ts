/*
 * Runs the order history with its real repository, service and HTTP client; only the transport,
 * the event bus and the profile are test doubles. Each test queues its answers first, because they
 * are used up in request order, then checks which pages were asked for, what the list streams hold
 * and what was posted. The last group changes the user or reports an order between loads to pin
 * down when paging returns to page 1.
 */
import { describe, expect, it } from 'vitest';
import { ErrorEvent, InfoEvent, type IUserData, OrderCreatedEvent } from '@/modules/core_interfaces';
import { FakeProfile } from '@/modules/core_interfaces/testing';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { HttpClient } from '@/modules/http';
import { type FakeAnswer, FakeTransport, type SentRequest } from '@/modules/http/testing';
import { catalogProductJson } from '@/modules/mappers/product_list/testing';
import { OrderHistoryRepository, OrderHistoryService } from '@/modules/order_history_data';
import { OrderHistory } from '../index';

const BASE = 'https://api.test/';
const user = (userId: string, name = 'Анна'): IUserData => ({ userId, name }) as IUserData;
/**
 * `count` stays at 100 whatever `ids` holds; only `next` tells whether more follows. `page(['1'],
 * 3)` names page 3, while `page(['2'])` gives `next: null` and ends the list.
 */
const page = (ids: string[], next?: number): FakeAnswer => ({
  data: {
    count: 100,
    next: next === undefined ? null : `${BASE}order/history_products/?page=${next}&page_size=20`,
    previous: null,
    results: ids.map((id) => catalogProductJson({ id })),
  },
});

/** The real service and repository over a fake transport that answers the queued pages in order. */
const setUp = (answers: Array<FakeAnswer | (() => Promise<FakeAnswer>)>) => {
  const transport = new FakeTransport(async () => {
    const next = answers.shift();
    if (!next) throw new Error('no answer queued');
    // A queued function runs only when its request arrives, so a test can hold an answer back and
    // settle it later.
    return typeof next === 'function' ? next() : next;
  });
  const client = new HttpClient({ baseUrl: BASE, transport });
  const bus = new RecordingEventBus();
  const profile = new FakeProfile({ loggedIn: true, user: user('u1') });
  const history = new OrderHistory(new OrderHistoryRepository(new OrderHistoryService(client)), bus, profile);
  // The orders request carries no `page` parameter, so its null is filtered out and only product
  // pages remain.
  const pagesAsked = () =>
    transport.sent.map((r: SentRequest) => new URL(r.url).searchParams.get('page')).filter((p) => p !== null);
  return { transport, bus, profile, history, pagesAsked };
};

describe('OrderHistory bought products', () => {
  it('asks for page 1 of 20, follows "next", and stops once an answer names no next page', async () => {
    // The first answer jumps from page 1 to 3, which shows that the number is read from `next` and
    // not counted up. The second names no next page, so the third call returns before any request:
    // `x` stays queued and no third event is posted.
    const { transport, history, bus, pagesAsked } = setUp([page(['1'], 3), page(['2']), page(['x'])]);
    await history.updateProducts();
    expect(new URL(transport.sent[0].url).search).toBe('?page=1&page_size=20');
    await history.updateProducts();
    await history.updateProducts();
    expect(pagesAsked()).toEqual(['1', '3']);
    expect(history.products.value?.map((p) => p.id)).toEqual(['1', '2']);
    expect(bus.names).toEqual(['User products updated', 'User products updated']);
  });

  it.each([
    ['an error status with a message', { status: 500, data: { message: 'Сервис недоступен' } }, 'Сервис недоступен'],
    ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>' }, ''],
  ])('keeps list and page after %s, posts the error and asks for the same page again', async (_, failure, message) => {
    // The failed call must leave the position at page 2: the requests read 1, 2, 2, and the retry
    // appends `2` to the kept `1`.
    const { history, bus, pagesAsked } = setUp([page(['1'], 2), failure, page(['2'])]);
    await history.updateProducts();
    const error = await history.updateProducts().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ErrorEvent);
    expect(error).toMatchObject({ name: 'Load user products exception', message });
    expect(bus.posted.at(-1)).toBe(error);
    expect(history.products.value?.map((p) => p.id)).toEqual(['1']);
    await history.updateProducts();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(history.products.value?.map((p) => p.id)).toEqual(['1', '2']);
  });

  it('posts a malformed answer as "UnexpectedError" and throws it unchanged', async () => {
    // The body lacks `results`. The repository has no event for such an error and lets it through;
    // the history wraps it for the bus only and throws the original.
    const { history, bus } = setUp([{ data: { next: null } }]);
    const error = await history.updateProducts().catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(ErrorEvent);
    expect(bus.posted).toHaveLength(1);
    expect(bus.posted[0]).toMatchObject({ name: 'UnexpectedError', message: String(error) });
  });
});

describe('OrderHistory orders', () => {
  it('publishes an empty answer as an empty list and passes a failure through without posting it', async () => {
    const { history, bus, transport } = setUp([{ data: [] }, { status: 500, data: { message: 'x' } }]);
    await history.updateHistoryOrders();
    expect(history.orders.value).toEqual([]);
    expect(transport.sent[0]).toMatchObject({ method: 'GET', url: `${BASE}order/history/` });
    await expect(history.updateHistoryOrders()).rejects.toMatchObject({ name: 'HttpError' });
    expect(history.orders.value).toEqual([]);
    expect(bus.posted).toEqual([]);
  });
});

describe('OrderHistory starting over', () => {
  it('starts over when another user logs in, but not when the same user edits their data', async () => {
    const { history, profile, pagesAsked } = setUp([{ data: [] }, page(['1'], 2), page(['2'], 3), page(['b1'])]);
    await history.updateHistoryOrders();
    await history.updateProducts();
    // The `userId` is the same, so nothing is reset and the next request goes on with page 2.
    profile.userData.next(user('u1', 'Анна Петровна'));
    await history.updateProducts();
    expect(history.products.value?.map((p) => p.id)).toEqual(['1', '2']);

    profile.userData.next(user('u2'));
    // The reset publishes at once, so the old user's lists are gone before the new user's first
    // request.
    expect(history.products.value).toEqual([]);
    expect(history.orders.value).toEqual([]);
    await history.updateProducts();
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(history.products.value?.map((p) => p.id)).toEqual(['b1']);
  });

  it('starts over after logout and drops a page asked for by the previous user', async () => {
    let answer: (a: FakeAnswer) => void = () => {};
    const late = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
    const { history, profile, bus } = setUp([late]);
    const pending = history.updateProducts();
    // `late` must have run before `answer` is called; otherwise `answer` is still the empty
    // function and `pending` never settles.
    await Promise.resolve();
    profile.userData.next(undefined);
    answer(page(['old'], 2));
    await pending;
    // A reset sends an empty list only to a stream that already had a value. Nothing was loaded
    // here, so the stream stays `undefined`, and the late page is dropped without an event.
    expect(history.products.value).toBeUndefined();
    expect(bus.posted).toEqual([]);
  });

  it('starts over when the checkout reports a placed order, whatever other note carries its text', async () => {
    const { history, bus, pagesAsked } = setUp([page(['1'], 2), page(['1', 'new'], 2)]);
    bus.init();
    await history.updateProducts();
    // This note has the order event's text but not its class, and the history goes by the class.
    bus.addEvent(new InfoEvent('Create order'));
    await new Promise((r) => setTimeout(r, 0));
    expect(history.products.value?.map((p) => p.id)).toEqual(['1']);
    bus.addEvent(new OrderCreatedEvent());
    await new Promise((r) => setTimeout(r, 0));
    expect(history.products.value).toEqual([]);
    // Page 1 is loaded again onto an emptied list, so product `1` appears once and not twice.
    await history.updateProducts();
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(history.products.value?.map((p) => p.id)).toEqual(['1', 'new']);
  });
});
