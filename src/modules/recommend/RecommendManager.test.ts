/*
 * Tests the recommendation manager at two depths. The first suite runs the manager, repository,
 * service and HTTP client over a fake transport and a recording bus, so requests, list values and
 * posted events can be compared exactly. The second starts the dev back end on a local port and
 * sends real HTTP requests to it. In both, init() comes before any load, because the manager
 * follows opened product cards only once it has subscribed to the bus.
 */
import axios from 'axios';
import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CatalogProduct, ErrorEvent, InfoEvent, OpenProductCardEvent } from '@/modules/core_interfaces';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { AxiosTransport, HttpClient, type HttpTransport } from '@/modules/http';
import { type FakeAnswer, FakeTransport, type SentRequest } from '@/modules/http/testing';
import { RecommendRepository, RecommendService } from '@/modules/recommend_data';
import { buildServer } from '../../../dev-backend/src/buildServer.ts';
import { PRODUCTS } from '../../../dev-backend/src/fixtures/products.ts';
import { accessTokenOf } from '../../../dev-backend/src/testing/testServer.ts';
import { RecommendManager } from './index';

/**
 * A list item as the server sends it: snake_case fields and the price as a string.
 */
const card = (id: string) => ({ id, name: `Товар ${id}`, article: id, default_price: '100', default_available: true });
/**
 * The product carried by an opened-card event. Its name starts differently from the one card()
 * gives the same id, so a test can tell which of the two objects ended up in the list.
 */
const product = (id: string) =>
  new CatalogProduct({
    id,
    name: `Открыт ${id}`,
    article: id,
    defaultPrice: new Decimal(1),
    defaultAvailable: true,
    badges: [],
  });

/**
 * Without an answer of its own, every request gets the products a, b, c and d. A caller passes its
 * own bus when events must be on it before the manager subscribes.
 */
const setup = (
  answer: (r: SentRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ data: ['a', 'b', 'c', 'd'].map(card) }),
  bus = new RecordingEventBus(),
) => {
  const transport = new FakeTransport(answer);
  const client = new HttpClient({ baseUrl: 'https://api.test/', transport });
  const manager = new RecommendManager(bus, new RecommendRepository(new RecommendService(client)));
  manager.init();
  return { transport, bus, manager };
};

/**
 * A zero timeout fires after the pending promise callbacks, so an event delivered through them has
 * been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Gives undefined, not an empty array, until a first list has arrived.
 */
const ids = (m: RecommendManager) => m.lastProducts.value?.map((p) => p.id);

describe('RecommendManager', () => {
  it('loads both lists and posts their notes', async () => {
    const { transport, bus, manager } = setup();
    await manager.updateRecommends('p1');
    await manager.updateLastProducts();
    expect(transport.sent.map((r) => r.url)).toEqual([
      'https://api.test/recommend/recommends/?product_id=p1',
      'https://api.test/recommend/last_products/',
    ]);
    expect(manager.recommends.value).toHaveLength(4);
    expect(bus.names).toEqual(['Recommended products updated', 'Last products updated']);
  });

  it('moves an opened card to the front once the list is loaded, without duplicating it', async () => {
    const { bus, manager } = setup();
    // No list is loaded yet, so the manager drops this event and does not keep it for later.
    bus.addEvent(new OpenProductCardEvent(product('a')));
    await flush();
    expect(manager.lastProducts.value).toBeUndefined();
    await manager.updateLastProducts();
    bus.addEvent(new OpenProductCardEvent(product('c')));
    await flush();
    // With c at index 2, the slices [a, b] and [d] are joined behind it, giving c, a, b, d.
    expect(ids(manager)).toEqual(['c', 'a', 'b', 'd']);
    // The front entry is the event's product, not the loaded one moved forward.
    expect(manager.lastProducts.value?.[0].name).toBe('Открыт c');
    // An unknown id is put in front of the whole list, which grows to five; the unrelated event
    // after it changes nothing.
    bus.addEvent(new OpenProductCardEvent(product('new')));
    bus.addEvent(new InfoEvent('Что-то ещё'));
    await flush();
    expect(ids(manager)).toEqual(['new', 'c', 'a', 'b', 'd']);
  });

  it('ignores a card opened before the manager was created', async () => {
    const bus = new RecordingEventBus();
    bus.addEvent(new OpenProductCardEvent(product('c')));
    // Passing undefined selects the default answer while still handing over the bus that already
    // holds an event.
    const { manager } = setup(undefined, bus);
    await manager.updateLastProducts();
    await flush();
    expect(ids(manager)).toEqual(['a', 'b', 'c', 'd']);
  });

  // Each row holds the label for the test name, the load to start and the stream value it would
  // fill.
  it.each([
    ['recommended', (m: RecommendManager) => m.updateRecommends('p1'), (m: RecommendManager) => m.recommends.value],
    ['last viewed', (m: RecommendManager) => m.updateLastProducts(), (m: RecommendManager) => m.lastProducts.value],
  ])('drops the %s answer that arrives after dispose, without an error', async (_, call, value) => {
    let release!: () => void;
    const { bus, manager } = setup(async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return { data: [card('a')] };
    });
    const pending = call(manager);
    // The release function exists only once the request has reached the transport, so it can't be
    // called before this wait.
    await vi.waitFor(() => expect(release).toBeDefined());
    // Disposing while the answer is held back makes the manager find its disposed flag set after
    // the await, and it returns before touching the stream or the bus.
    manager.dispose();
    release();
    await expect(pending).resolves.toBeUndefined();
    expect(value(manager)).toBeUndefined();
    expect(bus.posted).toEqual([]);
  });

  it('stops following the bus after dispose', async () => {
    const { bus, manager } = setup();
    await manager.updateLastProducts();
    manager.dispose();
    bus.addEvent(new OpenProductCardEvent(product('d')));
    await flush();
    // A manager still subscribed would give d, a, b, c. The last list stays readable after
    // dispose.
    expect(ids(manager)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('posts and throws a transport failure as "Exception" with the server\'s message', async () => {
    const { bus, manager } = setup(() => ({ status: 500, data: { message: 'Рекомендации недоступны' } }));
    // Turning the rejection into a value lets the same object be compared with the posted event; a
    // load that succeeded would give undefined and fail the next check.
    const error = await manager.updateLastProducts().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ErrorEvent);
    expect(error).toMatchObject({ name: 'Exception', message: 'Рекомендации недоступны' });
    // Exactly one event, and not wrapped as "UnexpectedError", because the repository already made
    // it an ErrorEvent.
    expect(bus.posted).toEqual([error]);
  });
});

describe('RecommendManager against the dev back end', () => {
  let app: FastifyInstance;
  let baseUrl: string;

  beforeAll(async () => {
    app = await buildServer({ allowedOrigins: [] });
    // Port 0 lets the system pick a free port, so the base URL can be built only after listening
    // has started.
    await app.listen({ host: '127.0.0.1', port: 0 });
    baseUrl = `http://127.0.0.1:${(app.server.address() as { port: number }).port}/`;
  });
  afterAll(() => app.close());

  it('lists the products this shopper opened, most recent first, and recommends others', async () => {
    const transport: HttpTransport = new AxiosTransport(axios.create({ adapter: 'http' }));
    // The same header goes with the product requests and the list requests, which ties the views
    // to one shopper.
    const headers = { Authorization: `Bearer ${accessTokenOf('recommend-1', false)}` };
    const client = new HttpClient({ baseUrl, transport, headers });
    // Awaited one by one, since the expected order depends on the second product being opened
    // last.
    for (const p of [PRODUCTS[0], PRODUCTS[1]])
      await client.get('/catalog/product/', { queryParameters: { product_id: p.id } });
    const manager = new RecommendManager(
      new RecordingEventBus(),
      new RecommendRepository(new RecommendService(client)),
    );
    manager.init();
    await manager.updateLastProducts();
    expect(ids(manager)).toEqual([PRODUCTS[1].id, PRODUCTS[0].id]);
    await manager.updateRecommends(PRODUCTS[0].id);
    expect(manager.recommends.value?.length).toBeGreaterThan(0);
    expect(manager.recommends.value?.some((p) => p.id === PRODUCTS[0].id)).toBe(false);
    manager.dispose();
  });
});
