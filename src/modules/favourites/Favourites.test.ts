import axios from 'axios';
import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AnalyticsEvent,
  CatalogProduct,
  ErrorEvent,
  FavouritesErrorEvent,
  type ICityData,
} from '@/modules/core_interfaces';
import { FakeGeolocation } from '@/modules/core_interfaces/testing';
import { resetKeyedTimers } from '@/modules/core_view_utils';
import { setUncaughtErrorHandler } from '@/modules/event_bus';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { FavouritesRepository, FavouritesService } from '@/modules/favourites_data';
import { AxiosTransport, HttpClient, type HttpTransport } from '@/modules/http';
import { type FakeAnswer, FakeTransport, type SentRequest } from '@/modules/http/testing';
import { buildServer } from '../../../dev-backend/src/buildServer.ts';
import { PRODUCTS } from '../../../dev-backend/src/fixtures/products.ts';
import { catalogProductJson } from '../../../dev-backend/src/fixtures/wire.ts';
import { resetFavourites } from '../../../dev-backend/src/routes/favouritesRoutes.ts';
import { accessTokenOf } from '../../../dev-backend/src/testing/testServer.ts';
import { Favourites } from './index';

const MOSCOW: ICityData = { cityId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' };

const product = (id: string) =>
  new CatalogProduct({
    id,
    name: `Товар ${id}`,
    article: `A-${id}`,
    defaultPrice: new Decimal('1290.50'),
    defaultAvailable: true,
    badges: [],
  });

const setup = (
  transport: HttpTransport,
  options: { city?: ICityData | null; headers?: Record<string, string> } = {},
) => {
  const client = new HttpClient({ baseUrl: 'https://api.test/', transport, headers: options.headers });
  const geolocation = new FakeGeolocation(MOSCOW, {
    current: options.city === null ? undefined : (options.city ?? MOSCOW),
  });
  const bus = new RecordingEventBus();
  const favourites = new Favourites(geolocation, bus, new FavouritesRepository(new FavouritesService(client)));
  return { bus, favourites, geolocation, client };
};

const calls = (t: FakeTransport) => t.sent.map((r: SentRequest) => `${r.method} ${JSON.stringify(r.data ?? null)}`);

let uncaught: unknown[] = [];
let restore: () => void;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  uncaught = [];
  restore = setUncaughtErrorHandler((e) => uncaught.push(e));
});
afterEach(() => {
  restore();
  resetKeyedTimers();
  vi.useRealTimers();
});

describe('Favourites, local list and debounces', () => {
  it('is false for every product before any list and adds newest first with the analytics event', async () => {
    const transport = new FakeTransport();
    const { bus, favourites } = setup(transport);
    const [a, b] = [product('a'), product('b')];
    expect(favourites.isFavouritesProduct(a)).toBe(false);
    await favourites.addToFavourites(a);
    await favourites.addToFavourites(b);
    expect(favourites.favourites.value?.map((p) => p.id)).toEqual(['b', 'a']);
    expect(favourites.isFavouritesProduct(a)).toBe(true);
    expect(transport.sent).toEqual([]);
    const analytics = bus.postedOf(AnalyticsEvent)[0];
    expect(analytics.name).toBe('add_favorites');
    expect(analytics.parameters).toEqual({ article: 'A-a', price: a.defaultPrice, product: a });
    await vi.advanceTimersByTimeAsync(700);
    expect(calls(transport)).toEqual(['POST {"product":"a"}', 'POST {"product":"b"}']);
  });

  it('posts "Favorite already added" for a favourite, sending nothing and no analytics', async () => {
    const transport = new FakeTransport();
    const { bus, favourites } = setup(transport);
    await favourites.addToFavourites(product('a'));
    await vi.advanceTimersByTimeAsync(700);
    bus.posted.length = 0;
    await favourites.addToFavourites(product('a'));
    await vi.advanceTimersByTimeAsync(700);
    expect(bus.names).toEqual(['Favorite already added']);
    expect(transport.sent).toHaveLength(1);
    await favourites.removeFromFavourites(product('z'));
    expect(bus.names.at(-1)).toBe('Favourites not contains');
  });

  it('leaves five taps within 700 ms a favourite with one DELETE, then one POST', async () => {
    const transport = new FakeTransport();
    const { favourites } = setup(transport);
    const p = product('a');
    for (const tap of ['add', 'remove', 'add', 'remove', 'add']) {
      await (tap === 'add' ? favourites.addToFavourites(p) : favourites.removeFromFavourites(p));
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(favourites.isFavouritesProduct(p)).toBe(true);
    expect(transport.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(699);
    expect(calls(transport)).toEqual(['DELETE {"product":"a"}', 'POST {"product":"a"}']);
  });

  it('sends an add then a remove within 700 ms each 700 ms after its own call', async () => {
    const transport = new FakeTransport();
    const { favourites } = setup(transport);
    await favourites.addToFavourites(product('a'));
    await vi.advanceTimersByTimeAsync(300);
    await favourites.removeFromFavourites(product('a'));
    await vi.advanceTimersByTimeAsync(400);
    expect(calls(transport)).toEqual(['POST {"product":"a"}']);
    await vi.advanceTimersByTimeAsync(300);
    expect(calls(transport)).toEqual(['POST {"product":"a"}', 'DELETE {"product":"a"}']);
    expect(favourites.isFavouritesProduct(product('a'))).toBe(false);
  });

  it('reloads once, 2 s after the last of three calls, with the city FIAS', async () => {
    const transport = new FakeTransport(() => ({ data: [] }));
    const { bus, favourites } = setup(transport);
    for (let i = 0; i < 3; i++) {
      await favourites.updateFavourites();
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(transport.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(transport.sent.map((r) => r.url)).toEqual([
      `https://api.test/user_choices/favorites/?city_fias=${MOSCOW.cityId}`,
    ]);
    expect(favourites.favourites.value).toEqual([]);
    expect(bus.names).toEqual(['Favorite update', 'Favorite update', 'Favorite update']);
  });

  it('posts "Favourites updating error" without a city and sends nothing', async () => {
    const transport = new FakeTransport();
    const { bus, favourites } = setup(transport, { city: null });
    await favourites.updateFavourites();
    await vi.advanceTimersByTimeAsync(2000);
    expect(transport.sent).toEqual([]);
    expect(bus.posted).toHaveLength(1);
    expect(bus.posted[0]).toBeInstanceOf(ErrorEvent);
    expect(bus.posted[0]).toMatchObject({ name: 'Favourites updating error', message: 'Geolocation  is undefined' });
  });

  it("posts a refused add, keeps the heart until the reload, then takes the back end's list", async () => {
    const answers: Record<string, FakeAnswer> = {
      POST: { status: 400, data: { message: 'Товар не найден' } },
      GET: { data: [] },
    };
    const transport = new FakeTransport((r) => answers[r.method]);
    const { bus, favourites } = setup(transport);
    await favourites.addToFavourites(product('a'));
    await vi.advanceTimersByTimeAsync(700);
    const refused = bus.postedOf(FavouritesErrorEvent);
    expect(refused).toHaveLength(1);
    expect(refused[0]).toMatchObject({ name: 'FavouritesAddingException', message: 'Товар не найден' });
    expect(favourites.isFavouritesProduct(product('a'))).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(transport.sent.map((r) => r.method)).toEqual(['POST', 'GET']);
    expect(favourites.isFavouritesProduct(product('a'))).toBe(false);
    expect(uncaught).toEqual([]);
  });

  it('hands a failed reload to the handler of uncaught errors and keeps the list', async () => {
    const transport = new FakeTransport((r) => (r.method === 'GET' ? { status: 500 } : { status: 200 }));
    const { bus, favourites } = setup(transport);
    await favourites.addToFavourites(product('a'));
    await favourites.updateFavourites();
    await vi.advanceTimersByTimeAsync(2000);
    expect(uncaught).toHaveLength(1);
    expect(uncaught[0]).toMatchObject({ name: 'FavouritesException' });
    expect(bus.postedOf(FavouritesErrorEvent)).toEqual([]);
    expect(favourites.isFavouritesProduct(product('a'))).toBe(true);
  });
});

describe('Favourites: answers that come late', () => {
  /** A back end that keeps a favourites set and answers each request when the test releases it. */
  const slowBackEnd = (initial: readonly string[] = []) => {
    const onServer = new Set(initial);
    const waiting: { method: string; go: () => void }[] = [];
    const transport = new FakeTransport(
      (r) =>
        new Promise<FakeAnswer>((resolve) => {
          const id = (r.data as { product?: string } | undefined)?.product;
          // What the back end does happens when the request reaches it; the answer comes when released.
          if (r.method === 'POST' && id) onServer.add(id);
          if (r.method === 'DELETE' && id) onServer.delete(id);
          const data = r.method === 'GET' ? [...onServer].map(productDto) : undefined;
          waiting.push({ method: r.method, go: () => resolve({ data }) });
        }),
    );
    const release = async (method: string) => {
      const i = waiting.findIndex((w) => w.method === method);
      waiting.splice(i, 1)[0].go();
      await vi.advanceTimersByTimeAsync(0);
    };
    return { transport, onServer, release };
  };
  const productDto = (id: string) => catalogProductJson({ ...PRODUCTS[0], id }, 'https://api.test');
  const ids = (f: Favourites) => f.favourites.value?.map((p) => p.id);

  it('a reload whose request left before the removal reached the back end does not bring the product back', async () => {
    const b = slowBackEnd(['a']);
    const { favourites } = setup(b.transport);
    await favourites.updateFavourites();
    await vi.advanceTimersByTimeAsync(2000);
    await b.release('GET');
    expect(ids(favourites)).toEqual(['a']);
    await favourites.updateFavourites();
    await vi.advanceTimersByTimeAsync(1700);
    await favourites.removeFromFavourites(product('a'));
    // The reload's GET leaves 300 ms after the removal, before its DELETE: the list it reads still has the product.
    await vi.advanceTimersByTimeAsync(300);
    expect(calls(b.transport).at(-1)).toBe('GET null');
    await b.release('GET');
    expect(ids(favourites)).toEqual([]);
    await vi.advanceTimersByTimeAsync(400);
    await b.release('DELETE');
    expect(b.onServer.has('a')).toBe(false);
  });

  it('a tap before the start-up reload answers keeps the heart filled', async () => {
    const b = slowBackEnd(['b']);
    const { favourites } = setup(b.transport);
    await favourites.updateFavourites();
    await vi.advanceTimersByTimeAsync(1500);
    await favourites.addToFavourites(product('a'));
    await vi.advanceTimersByTimeAsync(500);
    // The list is read before the add reached the back end.
    await b.release('GET');
    expect(ids(favourites)).toEqual(['a', 'b']);
    expect(favourites.isFavouritesProduct(product('a'))).toBe(true);
  });

  it("a product's next request waits for the answer to its previous one", async () => {
    const b = slowBackEnd(['a']);
    const { favourites } = setup(b.transport);
    await favourites.addToFavourites(product('x'));
    await favourites.removeFromFavourites(product('x'));
    await vi.advanceTimersByTimeAsync(700);
    expect(calls(b.transport)).toEqual(['POST {"product":"x"}']);
    await favourites.addToFavourites(product('x'));
    await vi.advanceTimersByTimeAsync(700);
    // The DELETE and the second POST wait their turn behind the first POST.
    expect(calls(b.transport)).toEqual(['POST {"product":"x"}']);
    await b.release('POST');
    expect(calls(b.transport)).toEqual(['POST {"product":"x"}', 'DELETE {"product":"x"}']);
    await b.release('DELETE');
    await b.release('POST');
    expect(calls(b.transport).at(-1)).toBe('POST {"product":"x"}');
    expect(b.onServer.has('x')).toBe(true);
    expect(favourites.isFavouritesProduct(product('x'))).toBe(true);
  });
});

describe('Favourites against the dev back end', () => {
  let app: FastifyInstance;
  let baseUrl: string;
  const http = new AxiosTransport(axios.create({ adapter: 'http' }));

  beforeAll(async () => {
    app = await buildServer({ allowedOrigins: [] });
    await app.listen({ host: '127.0.0.1', port: 0 });
    baseUrl = `http://127.0.0.1:${(app.server.address() as { port: number }).port}/`;
  });
  afterAll(() => app.close());

  it('ends five fast taps with the product a favourite on the back end too', async () => {
    resetFavourites();
    const answered: string[] = [];
    const recording: HttpTransport = {
      send: async (options) => {
        const res = await http.send(options);
        answered.push(`${options.method} ${res.status}`);
        return res;
      },
    };
    const { favourites, client } = setup(recording, {
      headers: { Authorization: `Bearer ${accessTokenOf('fav-1', false)}` },
    });
    client.baseUrl = baseUrl;
    const p = product(PRODUCTS[0].id);
    for (const tap of ['add', 'remove', 'add', 'remove', 'add']) {
      await (tap === 'add' ? favourites.addToFavourites(p) : favourites.removeFromFavourites(p));
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(answered).toEqual(['DELETE 200']), { interval: 5 });
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(() => expect(answered).toEqual(['DELETE 200', 'POST 200']), { interval: 5 });
    await favourites.updateFavourites();
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(favourites.favourites.value?.map((x) => x.id)).toEqual([PRODUCTS[0].id]), {
      interval: 5,
    });
  });
});
