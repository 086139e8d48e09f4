/*
 * Runs the catalogue manager over the real repository, service and HTTP client, with only the
 * transport and the event bus faked. Each test scripts the server's answer, loads the tree and
 * compares three results: what the call returns or throws, what the stream holds and what the bus
 * received. Failures must leave the stream as it was.
 */
import { describe, expect, it } from 'vitest';
import { CatalogRepository, CatalogService } from '@/modules/catalog_data';
import { CategoryErrorEvent, ErrorEvent } from '@/modules/core_interfaces';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { HttpClient } from '@/modules/http';
import { type FakeAnswer, FakeTransport, type SentRequest } from '@/modules/http/testing';
import { Catalog } from './index';

/**
 * The answer function runs for every request, so a test can change the outcome between loads or
 * hold an answer back.
 */
const setup = (answer: (r: SentRequest) => FakeAnswer | Promise<FakeAnswer>) => {
  const transport = new FakeTransport(answer);
  const client = new HttpClient({ baseUrl: 'https://api.test/', transport });
  const bus = new RecordingEventBus();
  const catalog = new Catalog(new CatalogRepository(new CatalogService(client)), bus);
  return { transport, bus, catalog };
};

const tree = [
  { id: 'b1', name: 'Одежда', subcategories: [{ id: 'c1', name: 'Куртки' }] },
  { id: 'b2', name: 'Игрушки' },
];

describe('Catalog', () => {
  it('loads the tree without a query, in answer order, and posts "Load categories"', async () => {
    const { transport, bus, catalog } = setup(() => ({ data: tree }));
    const list = await catalog.loadCategories();
    expect(transport.sent[0].url).toBe('https://api.test/catalog/categories/');
    expect(list.map((c) => c.name)).toEqual(['Одежда', 'Игрушки']);
    expect(list[0].subcategories?.[0].name).toBe('Куртки');
    expect(list[1].subcategories).toEqual([]);
    // Compared by identity: the stream holds the very array the call returned.
    expect(catalog.categories.value).toBe(list);
    expect(bus.names).toEqual(['Load categories']);
    // Loading fills only the manager's own tree; the list that screens browse stays unset until a
    // screen publishes it.
    expect(catalog.catalogCategories.value).toBeUndefined();
  });

  it('publishes an empty list for an empty array and still posts the note', async () => {
    const { bus, catalog } = setup(() => ({ data: [] }));
    await catalog.loadCategories();
    expect(catalog.categories.value).toEqual([]);
    expect(bus.names).toEqual(['Load categories']);
  });

  it.each([
    ['a JSON message', { status: 500, data: { message: 'Каталог недоступен' } }, 'Каталог недоступен'],
    [
      'an HTML error page',
      { status: 502, raw: '<html>Bad gateway</html>', headers: { 'content-type': 'text/html' } },
      '',
    ],
  ])(
    'turns a transport failure with %s into "CategoryException" and keeps the earlier tree',
    async (_, failure, message) => {
      // Read at request time, so flipping it makes only the second load fail, after the first has
      // put a tree in the stream.
      let fail = false;
      const { bus, catalog } = setup(() => (fail ? failure : { data: tree }));
      const first = await catalog.loadCategories();
      fail = true;
      // Turns the rejection into a value, so the thrown object can be compared with the posted
      // one.
      const error = await catalog.loadCategories().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(CategoryErrorEvent);
      expect(error).toMatchObject({ name: 'CategoryException', message });
      // The last entry is taken because the successful first load has already posted its own note.
      expect(bus.posted.at(-1)).toBe(error);
      expect(catalog.categories.value).toBe(first);
    },
  );

  it('posts a malformed answer as "UnexpectedError" and throws the reading error', async () => {
    // The entry has an id but no name, so the request succeeds and reading the answer fails.
    const { bus, catalog } = setup(() => ({ data: [{ id: 'b1' }] }));
    const error = await catalog.loadCategories().catch((e: unknown) => e);
    // The caller gets the original error, while the bus gets an ErrorEvent wrapped around its
    // text.
    expect(error).not.toBeInstanceOf(ErrorEvent);
    const posted = bus.postedOf(ErrorEvent)[0];
    expect(posted.name).toBe('UnexpectedError');
    expect(posted.message).toContain('name');
    expect(catalog.categories.value).toBeUndefined();
  });

  it('leaves the answer that arrives last when two loads overlap', async () => {
    const releases: (() => void)[] = [];
    let n = 0;
    const { transport, catalog } = setup(async () => {
      // The number is taken before the wait, so "b1" belongs to the first request whatever the
      // order of release.
      const answer = [{ id: `b${++n}`, name: `Бренд ${n}` }];
      await new Promise<void>((resolve) => releases.push(resolve));
      return { data: answer };
    });
    const first = catalog.loadCategories();
    const second = catalog.loadCategories();
    // Gives both requests time to reach the transport; until then the release functions do not
    // exist.
    await new Promise((r) => setTimeout(r, 0));
    expect(transport.sent).toHaveLength(2);
    // The second answer is let through first and publishes "b2". The first then arrives and
    // overwrites it, so the stream ends on "b1": arrival order decides, not request order.
    releases[1]();
    await second;
    releases[0]();
    await first;
    expect(catalog.categories.value?.[0].id).toBe('b1');
  });
});
