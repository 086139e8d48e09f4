import { hashOf, readOnlyList, type ValueObject } from '@/modules/value_record';
import { ErrorEvent } from '../event_system';
import type { IProduct } from '../product/IProduct';
import type { ReplayingStream } from '../utils/ReplayingStream';

/** One frame of a story. */
export class StoryInfo {
  readonly products?: readonly string[];
  constructor(
    readonly image: string,
    readonly urlDeeplink?: string,
    readonly buttonTitle?: string,
    products?: readonly string[],
  ) {
    this.products = readOnlyList(products);
  }
}

export interface StoryProps {
  readonly id: number;
  readonly title?: string;
  readonly image: string;
  readonly products?: readonly string[];
  readonly frames: readonly StoryInfo[];
  readonly duration?: number;
  readonly tab?: string;
}

/** One story of the stories strip; a missing title is the empty text. */
export class Story {
  readonly id: number;
  readonly title: string;
  readonly image: string;
  readonly products?: readonly string[];
  readonly frames: readonly StoryInfo[];
  readonly duration?: number;
  readonly tab?: string;

  constructor(p: StoryProps) {
    this.id = p.id;
    this.title = p.title ?? '';
    this.image = p.image;
    this.products = readOnlyList(p.products);
    this.frames = readOnlyList(p.frames) ?? [];
    this.duration = p.duration;
    this.tab = p.tab;
  }
}

/** The key of the products loaded for a story (no frame index) or for one of its frames. */
export class Pair implements ValueObject {
  constructor(
    readonly key: number,
    readonly frameIndex?: number,
  ) {}

  equals(other: unknown): boolean {
    return this === other || (other instanceof Pair && other.key === this.key && other.frameIndex === this.frameIndex);
  }

  get hashCode(): number {
    return hashOf(this.key, this.frameIndex);
  }

  toString(): string {
    return `Pair(${this.key}, ${this.frameIndex ?? 'null'})`;
  }
}

/** Failure of loading the stories ("StoryException"). */
export class StoryErrorEvent extends ErrorEvent {}

/**
 * Stories, viewed ids and the products of a story. `Pair` is a value, so the products map is keyed by the pair's
 * text form; look entries up with `String(pair)`.
 */
export interface IStoriesManager {
  readonly stories: ReplayingStream<readonly Story[]>;
  /** Starts empty. */
  readonly viewedStoryIds: ReplayingStream<readonly number[]>;
  /** Starts empty; an entry without a list is being loaded. */
  readonly storyProducts: ReplayingStream<ReadonlyMap<string, readonly IProduct[] | undefined>>;
  /** Starts empty. */
  readonly requestedPairs: ReplayingStream<readonly Pair[]>;
  init(): Promise<void>;
  updateStories(): Promise<void>;
  markStoryAsViewed(story: Story): Promise<void>;
  updateProducts(storyId: number, options?: { readonly frameIndex?: number }): Promise<void>;
}
