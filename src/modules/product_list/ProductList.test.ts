/*
 * Checks ProductList through its real repository, services and HTTP client, with a fake transport
 * supplying the answers. The tests drive the list by its public calls and then look at three
 * places: the requests sent, the values of the streams and the events posted. Paging comes first,
 * where a cursor carries over from one updateProducts call to the next until clearProducts resets
 * it. The later suites cover the request body, the sort orders on offer and the deep-link bundle.
 */
import { describe, expect, it, vi } from 'vitest';
import { CatalogBundle, type ICityData, MultisetFilter, SortErrorEvent, SortType } from '@/modules/core_interfaces';
import { FakeGeolocation } from '@/modules/core_interfaces/testing';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { HttpClient } from '@/modules/http';
import { type FakeAnswer, FakeTransport, type SentRequest } from '@/modules/http/testing';
import { ConsoleApiService, ProductListRepository, ProductListService } from '@/modules/product_list_data';
import { ProductList } from './index';

const MOSCOW: ICityData = { cityId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' };

/**
 * One product in wire form, with snake_case keys and the price as a string; the id also shapes the
 * name and article.
 */
const card = (id: string) => ({
  id,
  name: `Товар ${id}`,
  article: `A-${id}`,
  default_price: '990',
  default_available: true,
});

/**
 * The count is independent of the number of ids, so a test can tell the reported total from the
 * number of cards received. A null next marks the last page.
 */
const page = (ids: string[], next: string | null, count = 45) => ({
  data: { results: ids.map(card), count, next, previous: null },
});

/**
 * The answer may be a promise, which lets a test hold one response back while others go through.
 * As null, the city means none is current; undefined would fall back to MOSCOW.
 */
const setup = (answer: (r: SentRequest) => FakeAnswer | Promise<FakeAnswer>, city: ICityData | null = MOSCOW) => {
  const transport = new FakeTransport(answer);
  const client = new HttpClient({ baseUrl: 'https://api.test/', transport });
  const bus = new RecordingEventBus();
  const list = new ProductList(
    bus,
    new FakeGeolocation(MOSCOW, { current: city ?? undefined }),
    new ProductListRepository(new ProductListService(client), new ConsoleApiService(client)),
  );
  return { transport, bus, list };
};

const queryOf = (r: SentRequest) => new URL(r.url).search;
const bodyOf = (r: SentRequest) => r.data as Record<string, unknown>;

describe('ProductList paging', () => {
  it('pages by 20 with the cursor from "next" and stops after the last page', async () => {
    // The link puts page_size before page while the expected request has them the other way round:
    // the page number is taken from the link, and the link itself is not followed.
    const answers = [page(['1', '2'], 'https://api.test/catalog/products/?page_size=20&page=2'), page(['3'], null, 3)];
    // Two answers are queued; a third request would get status 500 and make the last
    // updateProducts call reject.
    const { transport, bus, list } = setup(() => answers.shift() ?? { status: 500 });
    await list.updateProducts(['c1']);
    await list.updateProducts(['c1']);
    expect(transport.sent.map(queryOf)).toEqual(['?page=1&page_size=20', '?page=2&page_size=20']);
    expect(list.products.value?.map((p) => p.id)).toEqual(['1', '2', '3']);
    // The first page reported 45 and the second 3, so the stream must show the count of the latest
    // page.
    expect(list.productsCount.value).toBe(3);
    // With the last page reached, this call resolves without a request and without a third event.
    await list.updateProducts(['c1']);
    expect(transport.sent).toHaveLength(2);
    expect(bus.names).toEqual(['Update products', 'Update products']);
  });

  it('ends paging on a "next" without a page number, still appending that page', async () => {
    // The link is not null but carries an offset in place of a page number, so no cursor can be
    // read from it and the second call must send nothing.
    const { transport, list } = setup(() => page(['1'], 'https://api.test/catalog/products/?offset=20'));
    await list.updateProducts();
    await list.updateProducts();
    expect(transport.sent).toHaveLength(1);
    expect(list.products.value?.map((p) => p.id)).toEqual(['1']);
  });

  it('starts again at page 1 after clearProducts and replaces what was shown', async () => {
    // The ampersand keeps the match to page 1 exactly, not 10 or 11. Any other page returns card
    // 9, so a cursor that survived clearProducts would show up in the products as well.
    const { transport, list } = setup((r) =>
      queryOf(r).includes('page=1&') ? page(['1'], 'https://api.test/?page=2') : page(['9'], null),
    );
    await list.updateProducts();
    list.clearProducts();
    await list.updateProducts();
    expect(transport.sent.map(queryOf)).toEqual(['?page=1&page_size=20', '?page=1&page_size=20']);
    expect(list.products.value?.map((p) => p.id)).toEqual(['1']);
  });

  it('drops a late page of the query before clearProducts: not appended, cursor not moved', async () => {
    // Set when the held request starts waiting; calling it later lets the old answer through.
    let releaseOld!: () => void;
    let held = false;
    const { transport, bus, list } = setup(async (r) => {
      // Holds just the first request for page 2. The flag lets the new query's own page 2 request,
      // sent near the end, be answered at once.
      if (queryOf(r).includes('page=2&') && !held) {
        held = true;
        await new Promise<void>((resolve) => {
          releaseOld = resolve;
        });
        // If this late answer were accepted, old-3 would appear in the list and the next request
        // would ask for page 3.
        return page(['old-3'], 'https://api.test/?page=3');
      }
      // The sort order in the body tells the two queries apart: cheap-1 belongs to the new one,
      // old-1 to the old one.
      return page([bodyOf(r).sort_by === 'asc_price' ? 'cheap-1' : 'old-1'], 'https://api.test/?page=2');
    });
    await list.updateProducts(['c1']);
    const late = list.updateProducts(['c1']);
    // The second request has to be on its way before the sort order changes, otherwise it would
    // not be a late answer to the old query.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(2));
    list.changeSortType(SortType.ascPrice);
    list.clearProducts();
    await list.updateProducts(['c1']);
    releaseOld();
    await late;
    expect(list.products.value?.map((p) => p.id)).toEqual(['cheap-1']);
    await list.updateProducts(['c1']);
    // Requests in order are page 1 and the held page 2 of the old query, then page 1 and page 2 of
    // the new one, so index 3 is the page that proves the cursor stayed put.
    expect(queryOf(transport.sent[3])).toBe('?page=2&page_size=20');
    // Four calls completed but three events are expected: the dropped page is not announced as an
    // update.
    expect(bus.names.filter((n) => n === 'Update products')).toHaveLength(3);
  });

  it('keeps the cursor after a failure, posting and throwing "Load products exception"', async () => {
    let fail = false;
    const { transport, bus, list } = setup(() =>
      fail ? { status: 503, data: { message: 'Сервис недоступен' } } : page(['1'], 'https://api.test/?page=2'),
    );
    await list.updateProducts();
    fail = true;
    const error = await list.updateProducts().catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'Load products exception', message: 'Сервис недоступен' });
    // The posted event and the thrown error must be the same object, not two errors with equal
    // text.
    expect(bus.posted.at(-1)).toBe(error);
    fail = false;
    await list.updateProducts();
    // After the first page is skipped, the failed request and its retry remain; both ask for page
    // 2, so the failure did not advance the cursor.
    expect(transport.sent.map(queryOf).slice(1)).toEqual(['?page=2&page_size=20', '?page=2&page_size=20']);
    // Both successful answers contain card 1, and the list still has two entries: pages are
    // appended without merging equal ids.
    expect(list.products.value).toHaveLength(2);
  });

  it('sends the request without a current city', async () => {
    // The spy keeps the message out of the test output and records it for the assertion below; it
    // is restored at the end so that later tests see the real console.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { transport, list } = setup(() => page([], null), null);
    await list.updateProducts();
    expect(transport.sent).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('City fias is null'));
    debug.mockRestore();
  });
});

describe('ProductList request bodies', () => {
  it('leaves out what is absent: no filters ever set, no sort order, no ids, no search', async () => {
    const { transport, list } = setup(() => page([], null));
    await list.updateProducts();
    expect(bodyOf(transport.sent[0])).toEqual({});
  });

  it('sends an empty filter list as such, with the ids and the search text', async () => {
    const { transport, list } = setup(() => page([], null));
    // An empty list that was set differs from filters never set: here the body has filters as [],
    // while in the test above the key does not appear.
    list.setFilters([]);
    await list.updateProducts(['c1'], { productIds: ['p1'], search: 'куртка' });
    expect(bodyOf(transport.sent[0])).toEqual({
      category_ids: ['c1'],
      product_ids: ['p1'],
      search: 'куртка',
      filters: [],
    });
  });

  // Pairs each sort type with its wire value. The names do not always correspond, as novelty is
  // sent as "new", and none has no wire value at all.
  it.each([
    [SortType.popularity, 'popularity'],
    [SortType.ascPrice, 'asc_price'],
    [SortType.descPrice, 'desc_price'],
    [SortType.descDiscount, 'desc_discount'],
    [SortType.ascDiscount, 'asc_discount'],
    [SortType.novelty, 'new'],
    [SortType.ascActual, 'asc_actual'],
    [SortType.descUpdated, 'desc_updated'],
    [SortType.none, undefined],
  ])('sends %s as "sort_by" %s', async (type, wire) => {
    const { transport, list } = setup(() => page([], null));
    list.changeSortType(type);
    await list.updateProducts();
    expect(bodyOf(transport.sent[0]).sort_by).toBe(wire);
    // The comparison above would also pass for a key present with the value undefined; this one
    // demands that the key itself is absent.
    expect('sort_by' in bodyOf(transport.sent[0])).toBe(wire !== undefined);
  });

  it('sends the filters as records', async () => {
    const { transport, list } = setup(() => page([], null));
    list.setFilters([new MultisetFilter({ id: 'size', name: 'Размер', items: [] })]);
    await list.updateProducts();
    // Matches a subset of fields, so the record may carry more. The type "multiset" is not passed
    // in by the test; it has to come from the filter's class or its serializer.
    expect(bodyOf(transport.sent[0]).filters).toEqual([
      expect.objectContaining({ id: 'size', name: 'Размер', type: 'multiset', items: [] }),
    ]);
  });
});

describe('ProductList sort orders and deep links', () => {
  it('reads the offered sort orders and posts "Update sort types"', async () => {
    const { bus, list } = setup(() => ({
      data: [
        { id: 'new', name: 'Новинки' },
        { id: 'asc_price', name: 'Дешевле' },
      ],
    }));
    expect(list.sortType.value).toBe(SortType.none);
    await list.updateSortTypes();
    // The wire ids become sort types in the order the back end gave them, and the display names
    // are not part of the result.
    expect(list.sortTypes.value).toEqual([SortType.novelty, SortType.ascPrice]);
    expect(bus.names).toEqual(['Update sort types']);
  });

  it('fails the whole call on an unknown sort order, posted as "UnexpectedError"', async () => {
    // No sort type has this wire id. A single unknown entry rejects the call, and the stream stays
    // without a value instead of receiving a partial list.
    const { bus, list } = setup(() => ({ data: [{ id: 'cheapest', name: 'Дешевле' }] }));
    await expect(list.updateSortTypes()).rejects.toThrow();
    expect(bus.names).toEqual(['UnexpectedError']);
    expect(list.sortTypes.value).toBeUndefined();
  });

  it('returns the deep-link bundle without applying it', async () => {
    const { transport, bus, list } = setup(() => ({
      data: { category_ids: ['c1'], filters: [], title: 'Распродажа', search: 'шапка' },
    }));
    const bundle = await list.getCatalogFilter('7');
    expect(transport.sent[0].url).toBe('https://api.test/console-api/deeplink/filter/?id=7');
    expect(bundle).toBeInstanceOf(CatalogBundle);
    // The answer has no product_ids, and the bundle is expected to hold an empty array in its
    // place.
    expect(bundle).toMatchObject({ categoryIds: ['c1'], productIds: [], title: 'Распродажа', search: 'шапка' });
    // The answer did contain a filter list, yet the list's own filters were never set: applying
    // the bundle is left to the caller.
    expect(list.filters.value).toBeUndefined();
    expect(bus.names).toEqual(['Receive catalog deeplink']);
  });

  // Unlike a failed page load, the thrown and the posted error differ here: the caller gets a
  // SortErrorEvent, while the bus gets an UnexpectedError whose message includes the server's
  // text.
  it('posts a failed deep link as "UnexpectedError" with the error\'s text and throws the feature error', async () => {
    const { bus, list } = setup(() => ({ status: 404, data: { message: 'Подборка не найдена' } }));
    const error = await list.getCatalogFilter('x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SortErrorEvent);
    expect(bus.posted).toHaveLength(1);
    expect(bus.posted[0]).toMatchObject({ name: 'UnexpectedError' });
    expect((bus.posted[0] as unknown as Error).message).toContain('Подборка не найдена');
  });
});
