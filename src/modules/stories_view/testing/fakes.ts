/*
 * Test doubles for the stories rail and player: a manager, a platform, a router, and builders for
 * stories and configs. The manager's state is set by pushing values into its subjects, and its
 * calls are read back from plain arrays and counters. The platform and router leave timing to the
 * test, which fires lifecycle states and decides when a pushed path closes.
 */
import { BehaviorSubject } from 'rxjs';
import { FakeVideoController } from '@/modules/banners_view/testing/fakes';
import type { StoriesLifecycleState as AppLifecycleState, StoriesPlatform } from '@/modules/core_interfaces';
import {
  type IProduct,
  type IStoriesManager,
  type Pair,
  type Story,
  StoryInfo,
  Story as StoryRecord,
} from '@/modules/core_interfaces';
import { ValueReplaySubject } from '@/modules/core_interfaces/testing';
import type { StackRouter } from '@/modules/navigation';
import { StoriesConfig, type StoriesConfigProps } from '../src/StoriesConfig';

/**
 * Each string in `frames` becomes a frame with only a media address. `extra` is spread last, so it
 * can also replace the id, image or frames built here.
 */
export const story = (
  id: number,
  frames: readonly string[],
  extra: Partial<ConstructorParameters<typeof StoryRecord>[0]> = {},
): Story =>
  new StoryRecord({ id, image: `https://cdn.test/${id}.svg`, frames: frames.map((f) => new StoryInfo(f)), ...extra });

/** A stories manager that records what it is asked. */
export class RecordingStoriesManager implements IStoriesManager {
  /**
   * Created without a first value, unlike the other subjects, so that a test can begin in the
   * state where no stories have loaded.
   */
  readonly stories = new ValueReplaySubject<readonly Story[]>();
  readonly viewedStoryIds = new ValueReplaySubject<readonly number[]>([]);
  readonly storyProducts = new ValueReplaySubject<ReadonlyMap<string, readonly IProduct[] | undefined>>(new Map());
  readonly requestedPairs = new ValueReplaySubject<readonly Pair[]>([]);
  /**
   * Ids in the order they were marked. Marking does not emit on `viewedStoryIds`; a test that
   * needs the rail to react pushes the new ids itself.
   */
  readonly viewed: number[] = [];
  readonly productCalls: string[] = [];
  updates = 0;
  async init(): Promise<void> {}
  async updateStories(): Promise<void> {
    this.updates += 1;
  }
  async markStoryAsViewed(s: Story): Promise<void> {
    this.viewed.push(s.id);
  }
  async updateProducts(storyId: number, options: { readonly frameIndex?: number } = {}): Promise<void> {
    // Story 7 with frame 2 is logged as "7/2" and without a frame as "7/-". The `??` keeps frame 0
    // as "7/0".
    this.productCalls.push(`${storyId}/${options.frameIndex ?? '-'}`);
  }
}

/** The app around the player: a top route the test moves and a lifecycle it fires. */
export class FakeStoriesPlatform implements StoriesPlatform {
  readonly top = new BehaviorSubject<string | undefined>('Stories');
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  /**
   * `top` is passed in as an argument because `this` inside the getter would be the returned
   * object. The getter reads the subject anew each time, so `value` follows what the test last
   * emitted.
   */
  readonly rootTopRouteName = ((top) => ({
    get value() {
      return top.value;
    },
    stream: top.asObservable(),
  }))(this.top);
  readonly lifecycle = {
    listen: (listener: (state: AppLifecycleState) => void) => {
      this.listeners.add(listener);
      // The returned function removes this listener, so a player that has let go no longer hears
      // `fire`.
      return () => this.listeners.delete(listener);
    },
  };
  fire(state: AppLifecycleState): void {
    for (const l of this.listeners) l(state);
  }
}

/** A router whose pops and pushes are recorded; pushes settle when the test says. */
export class RecordingRouter implements StackRouter {
  readonly pushed: string[] = [];
  pops = 0;
  /**
   * Holds the resolver of the latest path push only; a second push before the first is closed
   * replaces it.
   */
  private release: (() => void) | undefined;
  refuse = false;
  readonly navigatorContext = undefined;
  async pushPath<R>(path: string): Promise<R | undefined> {
    // Recorded before the refusal, so a refused path still shows up in `pushed`.
    this.pushed.push(path);
    if (this.refuse) throw new Error('not a link route');
    // Keeps the caller waiting as an open screen would, until `closePushed` resolves it.
    await new Promise<void>((resolve) => {
      this.release = resolve;
    });
    return undefined;
  }
  closePushed(): void {
    this.release?.();
  }
  /**
   * Unlike `pushPath`, this resolves at once and leaves no entry in `pushed`.
   */
  async push<R>(): Promise<R | undefined> {
    return undefined;
  }
  async navigatePath(): Promise<void> {}
  async navigate(): Promise<void> {}
  async maybePop(): Promise<boolean> {
    this.pops += 1;
    return true;
  }
  /**
   * Counted together with `maybePop`, so `pops` does not tell which of the two was called.
   */
  popForced(): boolean {
    this.pops += 1;
    return true;
  }
}

export { FakeVideoController };

/** A config with the store's numbers and empty builders, patched where a test needs it. */
export const storiesConfig = (patch: Partial<StoriesConfigProps> = {}): StoriesConfig =>
  new StoriesConfig({
    displayProgress: true,
    showStoryName: true,
    useHero: false,
    useStoriesHistory: true,
    buttonText: 'Показать все',
    viewProductsText: 'Смотреть товары',
    imageHeight: 53,
    totalHeight: 99,
    width: 53,
    widthBetweenStories: 19,
    shape: 'circle',
    bottomSheetDecoration: { color: 0xffffffff, topRadius: 15 },
    indentStoryIndicator: 24,
    indentStoryIndicatorLeft: 16,
    indentStoryIndicatorRight: 16,
    closeIconIndentRight: 16,
    closeIconIndentTop: 54,
    closeIconSize: 25,
    // The builders return null, so a test sees the player's own elements only, unless it patches
    // one in.
    closeIconBuilder: () => null,
    foregroundContentBuilder: () => null,
    contentBuilder: () => null,
    draggableProductsBuilder: () => null,
    storyNextPageDuration: 10_000,
    storyPrevPageDuration: 3_000,
    visibleCloseHistoryIcon: true,
    usePlaceholder: true,
    closeOnTabEnd: true,
    bottomButtonIndent: 16,
    showButtonInFrameAction: true,
    replacementStories: null,
    productCardBuilder: () => null,
    dismissDirection: 'down',
    sendHistoryViewEvent: false,
    ...patch,
  });
