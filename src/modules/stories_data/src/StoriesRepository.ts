import { type IProduct, ProductsErrorEvent, type Story, StoryErrorEvent } from '@/modules/core_interfaces';
import { reportUncaughtError } from '@/modules/event_bus';
import { failureEvent } from '@/modules/http';
import { SortBy } from '@/modules/mappers/filter';
import { mapDtoToCatalogProduct } from '@/modules/mappers/product_list';
import { mapStory } from '@/modules/mappers/stories';
import type { StoriesService } from './StoriesService';

export const VIEWED_STORIES_KEY = 'stories_viewed_ids';

/** The plain preferences as the stories need them (the viewed ids survive restarts). */
export type StoriesPreferences = {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
};

export interface IStoriesRepository {
  loadStories(): Promise<readonly Story[]>;
  /** The viewed story ids as stored: decimal texts, in the order they were viewed. */
  getViewedStories(): Promise<readonly string[]>;
  /** Answers whether the id was new. */
  markStoryAsViewed(storyId: number): Promise<boolean>;
  /** The products of the first page the back end returns for these ids. */
  getProducts(productIds: readonly string[]): Promise<readonly IProduct[]>;
}

/** Stored as a JSON array of texts; anything else reads as nothing viewed yet. */
const readIds = (text: string | undefined): string[] => {
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
};

/** Stories from the back end, the viewed ids on the device, and the products a story advertises. */
export class StoriesRepository implements IStoriesRepository {
  constructor(
    readonly service: StoriesService,
    private readonly preferences: StoriesPreferences,
  ) {}

  async loadStories(): Promise<readonly Story[]> {
    try {
      return Object.freeze((await this.service.getV1Stories()).map(mapStory));
    } catch (e) {
      throw failureEvent(StoryErrorEvent, 'StoryException', e) ?? e;
    }
  }

  async getViewedStories(): Promise<readonly string[]> {
    return readIds(await this.preferences.getString(VIEWED_STORIES_KEY));
  }

  async markStoryAsViewed(storyId: number): Promise<boolean> {
    const ids = readIds(await this.preferences.getString(VIEWED_STORIES_KEY));
    const id = String(storyId);
    if (ids.includes(id)) return false;
    ids.push(id);
    // Not awaited: the id is already shown as viewed; a failed write is reported, not thrown.
    this.preferences.setString(VIEWED_STORIES_KEY, JSON.stringify(ids)).catch(reportUncaughtError);
    return true;
  }

  async getProducts(productIds: readonly string[]): Promise<readonly IProduct[]> {
    try {
      const page = await this.service.postProducts({ productIds, sortBy: SortBy.popularity });
      return Object.freeze(page.results.map(mapDtoToCatalogProduct));
    } catch (e) {
      throw failureEvent(ProductsErrorEvent, 'Load products exception', e) ?? e;
    }
  }
}
