import { describe, expect, it } from 'vitest';
import { BannerErrorEvent, ErrorEvent, FilterItem, MultisetFilter, SortType } from '@/modules/core_interfaces';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { HttpClient } from '@/modules/http';
import { type FakeAnswer, FakeTransport, type SentRequest } from '@/modules/http/testing';
import { ShowcaseRepository, ShowcaseService } from '@/modules/showcase_data';
import { Showcase } from './index';

const setup = (answer: (r: SentRequest) => FakeAnswer | Promise<FakeAnswer>) => {
  const transport = new FakeTransport(answer);
  const client = new HttpClient({ baseUrl: 'https://api.test/', transport });
  const bus = new RecordingEventBus();
  const repository = new ShowcaseRepository(new ShowcaseService(client));
  return { transport, bus, repository, showcase: new Showcase(bus, repository) };
};

const tabRecord = (tab: string, ...ids: number[]) => ({ tab, banners: ids.map((id) => ({ id, tab })) });
const size = new MultisetFilter({
  id: 'size',
  name: 'Размер',
  items: [new FilterItem({ text: '92', checked: true, immutable: false })],
});

describe('Showcase banners', () => {
  it('keeps the tabs in answer order, one entry per record, and is loading only while the call runs', async () => {
    const seen: boolean[] = [];
    const { transport, bus, showcase } = setup(() => {
      seen.push(showcase.isBannersLoading.value === true);
      return { data: [tabRecord('Девочки', 2, 1), tabRecord('Мальчики', 3), tabRecord('Девочки', 4)] };
    });
    expect(showcase.isBannersLoading.value).toBe(false);
    await showcase.updateBanners();
    expect(transport.sent[0].url).toBe('https://api.test/console-api/banners/');
    const entries = [...(showcase.banners.value?.entries() ?? [])];
    expect(entries.map(([tab, banners]) => [tab.tab, banners.map((b) => b.id)])).toEqual([
      ['Девочки', [2, 1]],
      ['Мальчики', [3]],
      ['Девочки', [4]],
    ]);
    expect(seen).toEqual([true]);
    expect(showcase.isBannersLoading.value).toBe(false);
    expect(bus.names).toEqual(['Load Banners']);
  });

  it('publishes an empty map for an empty array', async () => {
    const { showcase } = setup(() => ({ data: [] }));
    await showcase.updateBanners();
    expect(showcase.banners.value?.size).toBe(0);
  });

  it('keeps the previous map after a failure, posting "BannerException" and ending the loading', async () => {
    let fail = false;
    const { bus, showcase } = setup(() =>
      fail ? { status: 500, data: { message: 'Витрина недоступна' } } : { data: [tabRecord('Все', 1)] },
    );
    await showcase.updateBanners();
    const before = showcase.banners.value;
    fail = true;
    const error = await showcase.updateBanners().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BannerErrorEvent);
    expect(error).toMatchObject({ name: 'BannerException', message: 'Витрина недоступна' });
    expect(bus.posted.at(-1)).toBe(error);
    expect(showcase.banners.value).toBe(before);
    expect(showcase.isBannersLoading.value).toBe(false);
  });
});

describe('Showcase landing calls', () => {
  it('asks for filtered banners with all three keys and posts the note', async () => {
    const { transport, bus, showcase } = setup(() => ({
      data: { deeplink_id: '5', type: 'collection_block', filters: [] },
    }));
    const content = await showcase.getFilteredBanners('5', [size], 'collection_block');
    const body = transport.sent[0].data as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['deeplink_id', 'type', 'filters']);
    expect(body.filters).toEqual([expect.objectContaining({ id: 'size', type: 'multiset' })]);
    expect(content.contents).toBeUndefined();
    expect(bus.names).toEqual(['Get filtered banners content']);
  });

  it('reports a failed landing as "UnexpectedError" on the bus and throws "Load content error"', async () => {
    const { transport, bus, showcase } = setup(() => ({ status: 404, data: { message: 'Страница не найдена' } }));
    const error = await showcase.getBannerContent(12).catch((e: unknown) => e);
    expect(transport.sent[0].url).toBe('https://api.test/console-api/v1/deeplink/landing/?id=12');
    expect(error).toBeInstanceOf(ErrorEvent);
    expect(error).toMatchObject({ name: 'Load content error', message: '' });
    expect(bus.posted).toHaveLength(1);
    expect(bus.posted[0]).toMatchObject({ name: 'UnexpectedError', message: String(error) });
  });

  it('throws a malformed landing without a post', async () => {
    const { bus, showcase } = setup(() => ({ data: { title: 'Без блоков' } }));
    await expect(showcase.getBannerContent(1)).rejects.toThrow();
    expect(bus.posted).toEqual([]);
  });

  it('reads the landing content', async () => {
    const { bus, showcase } = setup(() => ({
      data: { title: 'Весна', type: 'landing', contents: [{ id: 1, type: 'text', text: 'Привет' }] },
    }));
    const content = await showcase.getBannerContent(1);
    expect(content.title).toBe('Весна');
    expect(content.contents[0].text).toBe('Привет');
    expect(bus.names).toEqual(['Get banner content']);
  });
});

describe('ShowcaseRepository.loadProducts', () => {
  const empty = { data: { results: [], count: 0, next: null } };

  it('sends no query without a page and leaves out absent filters and no sort order', async () => {
    const { transport, repository } = setup(() => empty);
    await repository.loadProducts(undefined, ['p1', 'p2'], SortType.none);
    expect(transport.sent[0].url).toBe('https://api.test/catalog/products/');
    expect(transport.sent[0].data).toEqual({ product_ids: ['p1', 'p2'] });
  });

  it('sends the page, the filters and the sort order', async () => {
    const { transport, repository } = setup(() => ({
      data: { results: [], count: 30, next: 'https://api.test/catalog/products/?page=3' },
    }));
    const page = await repository.loadProducts([size], ['p1'], SortType.descPrice, { page: 2 });
    expect(new URL(transport.sent[0].url).search).toBe('?page=2');
    expect(transport.sent[0].data).toMatchObject({
      sort_by: 'desc_price',
      filters: [expect.objectContaining({ id: 'size' })],
    });
    expect([page.nextPage, page.count]).toEqual([3, 30]);
  });

  it('turns a transport failure into "Load products exception" and posts nothing', async () => {
    const { bus, repository } = setup(() => ({ status: 500 }));
    await expect(repository.loadProducts([], [])).rejects.toMatchObject({ name: 'Load products exception' });
    expect(bus.posted).toEqual([]);
  });
});
