import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pair, ProductsErrorEvent, StoryErrorEvent } from '@/modules/core_interfaces';
import { setUncaughtErrorHandler } from '@/modules/event_bus';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { HttpClient } from '@/modules/http';
import { type FakeAnswer, FakeTransport, type SentRequest } from '@/modules/http/testing';
import { type StoriesPreferences, StoriesRepository, StoriesService, VIEWED_STORIES_KEY } from '@/modules/stories_data';
import { StoriesManager } from './index';

class MemoryPreferences implements StoriesPreferences {
  readonly writes: string[] = [];
  constructor(readonly values: Record<string, string> = {}) {}
  async getString(key: string) {
    return this.values[key];
  }
  async setString(key: string, value: string) {
    this.writes.push(value);
    this.values[key] = value;
  }
}

const card = (id: string) => ({ id, name: `Товар ${id}`, article: id, default_price: '100', default_available: true });
const STORIES = [
  {
    id: 1,
    image: 'https://api.test/s1.svg',
    category_id: [],
    products: ['g1', 'g2'],
    stories: [{ image: 'f0.svg', products: ['f1'] }, { image: 'f1.svg' }],
  },
  { id: 2, image: 'https://api.test/s2.svg', category_id: [], title: 'Весна', stories: [] },
];

const setup = (answer: (r: SentRequest) => FakeAnswer | Promise<FakeAnswer>, preferences = new MemoryPreferences()) => {
  const transport = new FakeTransport(answer);
  const client = new HttpClient({ baseUrl: 'https://api.test/', transport });
  const bus = new RecordingEventBus();
  const manager = new StoriesManager(bus, new StoriesRepository(new StoriesService(client), preferences));
  return { transport, bus, manager, preferences };
};

const productsAnswer = (r: SentRequest): FakeAnswer => {
  if (r.path === '/console-api/stories/') return { data: STORIES };
  const ids = (r.data as { product_ids: string[] }).product_ids;
  return { data: { results: ids.map(card), count: ids.length, next: null } };
};

const productRequests = (t: FakeTransport) => t.to('/catalog/products/').map((r) => r.data);

let uncaught: unknown[] = [];
let restore: () => void;
beforeEach(() => {
  uncaught = [];
  restore = setUncaughtErrorHandler((e) => uncaught.push(e));
});
afterEach(() => restore());

describe('StoriesManager stories and viewed ids', () => {
  it('loads the stories without a query, in answer order, and posts "Load stories"', async () => {
    const { transport, bus, manager } = setup(productsAnswer);
    await manager.updateStories();
    expect(transport.sent[0].url).toBe('https://api.test/console-api/stories/');
    expect(manager.stories.value?.map((s) => [s.id, s.title])).toEqual([
      [1, ''],
      [2, 'Весна'],
    ]);
    expect(bus.names).toEqual(['Load stories']);
  });

  it('keeps the earlier stories after a failure, posting "StoryException"', async () => {
    let fail = false;
    const { bus, manager } = setup((r) =>
      fail ? { status: 500, data: { message: 'Нет историй' } } : productsAnswer(r),
    );
    await manager.updateStories();
    fail = true;
    const error = await manager.updateStories().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StoryErrorEvent);
    expect(error).toMatchObject({ name: 'StoryException', message: 'Нет историй' });
    expect(bus.posted.at(-1)).toBe(error);
    expect(manager.stories.value).toHaveLength(2);
  });

  it('reads the viewed ids at init and stores a newly viewed group once', async () => {
    const preferences = new MemoryPreferences({ [VIEWED_STORIES_KEY]: '["7","3"]' });
    const { manager } = setup(productsAnswer, preferences);
    expect(manager.viewedStoryIds.value).toEqual([]);
    await manager.init();
    expect(manager.viewedStoryIds.value).toEqual([7, 3]);
    await manager.updateStories();
    const published: (readonly number[])[] = [];
    manager.viewedStoryIds.subscribe((ids) => published.push(ids));
    await manager.markStoryAsViewed(manager.stories.value![0]);
    await manager.markStoryAsViewed(manager.stories.value![0]);
    expect(published).toEqual([
      [7, 3],
      [7, 3, 1],
    ]);
    expect(preferences.values[VIEWED_STORIES_KEY]).toBe('["7","3","1"]');
    expect(preferences.writes).toHaveLength(1);
  });

  it('starts with nothing viewed when the stored list is damaged', async () => {
    const { manager } = setup(productsAnswer, new MemoryPreferences({ [VIEWED_STORIES_KEY]: 'not json' }));
    await manager.init();
    expect(manager.viewedStoryIds.value).toEqual([]);
  });
});

describe('StoriesManager products', () => {
  it('asks once per group, even when the second call comes while the first request runs', async () => {
    const { transport, manager } = setup(productsAnswer);
    await manager.updateStories();
    await manager.updateProducts(1);
    await manager.updateProducts(1);
    await vi.waitFor(() => expect(manager.storyProducts.value!.get(String(new Pair(1)))).toHaveLength(2));
    expect(productRequests(transport)).toEqual([{ product_ids: ['g1', 'g2'], sort_by: 'popularity' }]);
    expect(transport.to('/catalog/products/')[0].url).toBe('https://api.test/catalog/products/');
  });

  it('marks the pair before the request and shows it loading until the products arrive', async () => {
    let release!: () => void;
    const { manager } = setup(async (r) => {
      if (r.path === '/catalog/products/') await new Promise<void>((resolve) => (release = resolve));
      return productsAnswer(r);
    });
    await manager.updateStories();
    const loading = manager.updateProducts(1, { frameIndex: 0 });
    await vi.waitFor(() => expect(release).toBeDefined());
    const key = String(new Pair(1, 0));
    expect(manager.requestedPairs.value).toEqual([new Pair(1, 0)]);
    expect(manager.storyProducts.value!.has(key)).toBe(true);
    expect(manager.storyProducts.value!.get(key)).toBeUndefined();
    release();
    await loading;
    expect(manager.storyProducts.value!.get(key)?.map((p) => p.id)).toEqual(['f1']);
  });

  it('sends one request per frame of a group', async () => {
    const { transport, manager } = setup(productsAnswer);
    await manager.updateStories();
    await manager.updateProducts(1, { frameIndex: 0 });
    await manager.updateProducts(1, { frameIndex: 0 });
    await manager.updateProducts(1, { frameIndex: 1 });
    expect(productRequests(transport)).toEqual([{ product_ids: ['f1'], sort_by: 'popularity' }]);
    expect(manager.requestedPairs.value).toEqual([new Pair(1, 0), new Pair(1, 1)]);
    expect(manager.storyProducts.value!.has(String(new Pair(1, 1)))).toBe(false);
  });

  it.each([
    ['a group not in the stories', 9, undefined, []],
    ['a group without product ids', 2, undefined, [new Pair(2)]],
    ['a frame of a group not in the stories', 9, 0, [new Pair(9, 0)]],
    ['a frame index outside the frames', 1, 5, [new Pair(1, 5)]],
  ])('loads nothing for %s', async (_, id, frameIndex, marked) => {
    const { transport, manager } = setup(productsAnswer);
    await manager.updateStories();
    await manager.updateProducts(id, { frameIndex });
    await manager.updateProducts(id, { frameIndex });
    expect(productRequests(transport)).toEqual([]);
    expect(manager.requestedPairs.value).toEqual(marked);
    expect(manager.storyProducts.value!.size).toBe(0);
  });

  it('retries a frame whose load failed, without a post and with no spinning entry left', async () => {
    let fail = true;
    const { transport, bus, manager } = setup((r) =>
      r.path === '/catalog/products/' && fail ? { status: 500, data: { message: 'Сбой' } } : productsAnswer(r),
    );
    await manager.updateStories();
    const error = await manager.updateProducts(1, { frameIndex: 0 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ProductsErrorEvent);
    expect(error).toMatchObject({ name: 'Load products exception', message: 'Сбой' });
    expect(manager.requestedPairs.value).toEqual([]);
    expect(manager.storyProducts.value!.size).toBe(0);
    expect(bus.names).toEqual(['Load stories']);
    fail = false;
    await manager.updateProducts(1, { frameIndex: 0 });
    expect(productRequests(transport)).toHaveLength(2);
    expect(manager.storyProducts.value!.get(String(new Pair(1, 0)))).toHaveLength(1);
  });

  it('hands a failed group load to the handler of uncaught errors and lets a later call retry', async () => {
    let fail = true;
    const { transport, manager } = setup((r) =>
      r.path === '/catalog/products/' && fail ? { status: 500 } : productsAnswer(r),
    );
    await manager.updateStories();
    await manager.updateProducts(1);
    await vi.waitFor(() => expect(uncaught).toHaveLength(1));
    expect(uncaught[0]).toBeInstanceOf(ProductsErrorEvent);
    fail = false;
    await manager.updateProducts(1);
    await vi.waitFor(() => expect(manager.storyProducts.value!.get(String(new Pair(1)))).toHaveLength(2));
    expect(productRequests(transport)).toHaveLength(2);
  });
});
