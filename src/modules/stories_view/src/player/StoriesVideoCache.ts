import { BehaviorSubject, type Observable } from 'rxjs';
import { HtmlVideoPlayerController, type VideoPlayerController, type VideoPlayerFactory } from '@/modules/banners_view';
import type { Story } from '@/modules/core_interfaces';
import { isStoryVideo } from '../videoFormats';

export type StoryVideoMap = ReadonlyMap<string, VideoPlayerController>;

/**
 * How long one story video may take to show its first picture before it counts as broken. Eight seconds bring
 * a megabyte and more over a slow mobile line, far more than a first picture needs, and stay below the ten a
 * picture frame lasts, so a video that never answers costs the shopper less than one frame of spinner and the
 * videos after it in the pass are not held up for long.
 */
export const STORY_VIDEO_PREPARE_LIMIT_MS = 8_000;

class PrepareTimeout extends Error {}

/** Settles as `work` does, or fails with a time-out after `ms`. */
const withinLimit = (work: Promise<void>, ms: number): Promise<void> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PrepareTimeout(`no first picture within ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
};

let shared: _VideoCacheManager | undefined;

/**
 * The story player's own cache of prepared videos, one per process: the first construction creates it, later
 * ones return it. Players are never released, so a video is prepared at most once per run of the app.
 */
export class _VideoCacheManager {
  private readonly map = new BehaviorSubject<StoryVideoMap>(new Map());
  private readonly failedSubject = new BehaviorSubject<ReadonlySet<string>>(new Set());
  private queue: Promise<void> = Promise.resolve();

  private constructor(private readonly create: VideoPlayerFactory) {}

  /** The process's cache; `create` is taken only by the first call. */
  static instance(
    create: VideoPlayerFactory = (address) => new HtmlVideoPlayerController(address),
  ): _VideoCacheManager {
    shared ??= new _VideoCacheManager(create);
    return shared;
  }

  /** A fresh cache in place of the process's one (tests only). */
  static resetForTests(create: VideoPlayerFactory): _VideoCacheManager {
    shared = new _VideoCacheManager(create);
    return shared;
  }

  get stream(): Observable<StoryVideoMap> {
    return this.map;
  }

  get current(): StoryVideoMap {
    return this.map.value;
  }

  /** Addresses whose video could not be prepared: their frames fall back to the group's picture. */
  get failed$(): Observable<ReadonlySet<string>> {
    return this.failedSubject;
  }

  get failed(): ReadonlySet<string> {
    return this.failedSubject.value;
  }

  /**
   * Prepares the videos of `groups` in the order the shopper meets them, one at a time. A video that fails, or
   * shows no first picture within the time limit, is marked failed and the pass goes on with the next one.
   */
  initVideos(groups: readonly Story[]): Promise<void> {
    const addresses = groups.flatMap((g) => g.frames.map((f) => f.image)).filter(isStoryVideo);
    this.queue = this.queue.then(async () => {
      for (const address of addresses) {
        if (this.map.value.has(address) || this.failedSubject.value.has(address)) continue;
        const player = this.create(address);
        try {
          await withinLimit(player.initialize(), STORY_VIDEO_PREPARE_LIMIT_MS);
        } catch (e) {
          console.warn('[STORIES]: a video was not prepared', e instanceof Error ? e.message : '');
          if (e instanceof PrepareTimeout) player.release();
          this.failedSubject.next(new Set([...this.failedSubject.value, address]));
          continue;
        }
        const next = new Map(this.map.value);
        next.set(address, player);
        this.map.next(next);
      }
    });
    return this.queue;
  }

  /** Pauses every prepared video and rewinds it. */
  pauseAndRewindAll(): void {
    for (const player of this.map.value.values()) {
      void player.pause();
      player.seekToStart();
    }
  }
}
