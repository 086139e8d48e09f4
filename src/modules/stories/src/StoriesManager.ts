import { BehaviorSubject } from 'rxjs';
import {
  ErrorEvent,
  type IEventBus,
  InfoEvent,
  type IProduct,
  type IStoriesManager,
  Pair,
  type ReplayingStream,
  type Story,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { reportUncaughtError } from '@/modules/event_bus';
import type { IStoriesRepository } from '@/modules/stories_data';

type ProductsMap = ReadonlyMap<string, readonly IProduct[] | undefined>;

/**
 * The story groups of the showcase, the groups already viewed (kept on the device), and the products of a group
 * or of one frame, each asked for at most once per run unless the load failed.
 */
export class StoriesManager implements IStoriesManager {
  private readonly storiesSubject = new ValueReplaySubject<readonly Story[]>();
  private readonly viewed = new BehaviorSubject<readonly number[]>([]);
  private readonly products = new BehaviorSubject<ProductsMap>(new Map());
  private readonly pairs = new BehaviorSubject<readonly Pair[]>([]);
  private requested: Pair[] = [];

  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: IStoriesRepository,
  ) {}

  get stories(): ReplayingStream<readonly Story[]> {
    return this.storiesSubject;
  }

  get viewedStoryIds(): ReplayingStream<readonly number[]> {
    return this.viewed;
  }

  get storyProducts(): ReplayingStream<ProductsMap> {
    return this.products;
  }

  get requestedPairs(): ReplayingStream<readonly Pair[]> {
    return this.pairs;
  }

  async init(): Promise<void> {
    const stored = await this.repository.getViewedStories();
    // A damaged entry is skipped rather than failing the start-up.
    this.viewed.next(Object.freeze(stored.map((s) => Number.parseInt(s, 10)).filter((n) => Number.isInteger(n))));
  }

  async updateStories(): Promise<void> {
    try {
      const stories = await this.repository.loadStories();
      this.storiesSubject.next(stories);
      this.eventBus.addEvent(new InfoEvent('Load stories'));
    } catch (e) {
      this.eventBus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', String(e)));
      throw e;
    }
  }

  async markStoryAsViewed(story: Story): Promise<void> {
    const current = this.viewed.value;
    if (await this.repository.markStoryAsViewed(story.id)) this.viewed.next(Object.freeze([...current, story.id]));
  }

  async updateProducts(storyId: number, options: { readonly frameIndex?: number } = {}): Promise<void> {
    const { frameIndex } = options;
    if (frameIndex === undefined) {
      const story = this.findStory(storyId);
      // Not awaited: the player shows the products when they arrive.
      if (story) this.loadProducts(new Pair(storyId), () => story.products).catch(reportUncaughtError);
      return;
    }
    await this.loadProducts(new Pair(storyId, frameIndex), () => this.findStory(storyId)?.frames[frameIndex]?.products);
  }

  private findStory(id: number): Story | undefined {
    return this.storiesSubject.value?.find((s) => s.id === id);
  }

  private async loadProducts(pair: Pair, idsOf: () => readonly string[] | undefined): Promise<void> {
    if (this.requested.some((p) => p.equals(pair))) return;
    this.requested.push(pair);
    this.pairs.next(Object.freeze([...this.requested]));
    const ids = idsOf();
    // An empty list would ask the back end for every product: treated as no products.
    if (!ids || ids.length === 0) return;
    const key = String(pair);
    this.setEntry(key, undefined);
    try {
      this.setEntry(key, await this.repository.getProducts(ids));
    } catch (e) {
      // Forget the pair, so a later request tries again instead of spinning forever.
      this.requested = this.requested.filter((p) => !p.equals(pair));
      this.pairs.next(Object.freeze([...this.requested]));
      const map = new Map(this.products.value);
      map.delete(key);
      this.products.next(map);
      throw e;
    }
  }

  private setEntry(key: string, products: readonly IProduct[] | undefined): void {
    const map = new Map(this.products.value);
    map.set(key, products);
    this.products.next(map);
  }
}
