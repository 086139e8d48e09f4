import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  map,
  type Observable,
  Subject,
  skip,
  type Unsubscribable,
} from 'rxjs';
import type {
  StoriesLifecycleState as AppLifecycleState,
  IStoriesManager,
  StoriesPlatform,
  Story,
} from '@/modules/core_interfaces';
import { reportUncaughtError } from '@/modules/event_bus';
import type { StackRouter } from '@/modules/navigation';
import type { StoriesConfig } from '../StoriesConfig';
import { GroupPagerController } from './GroupPagerController';
import type { _VideoCacheManager } from './StoriesVideoCache';

export enum StoriesStatus {
  play = 'play',
  pause = 'pause',
}

/** How long a turn to the next or previous group takes. */
export const GROUP_TURN_MS = 300;

export type StoriesControllerDeps = {
  readonly config: StoriesConfig;
  readonly initialIndex: number;
  readonly router: StackRouter;
  readonly groups: readonly Story[];
  readonly manager: IStoriesManager;
  readonly platform: StoriesPlatform;
  readonly videoCache: _VideoCacheManager;
};

/** The name of the root stack's top route that means the player itself is on top. */
const PLAYER_ROUTE = 'stories';

/**
 * Plays or pauses the whole story player from one status. Four flags (sheet expanded, dismiss drag, long press,
 * player on top) decide it in that order; the group pager and the app's foreground state set it directly, and
 * the next flag event overrides them.
 */
export class StoriesController {
  readonly config: StoriesConfig;
  readonly router: StackRouter;
  readonly groups: readonly Story[];
  readonly manager: IStoriesManager;
  readonly videoCache: _VideoCacheManager;
  readonly pager: GroupPagerController;

  private readonly status = new BehaviorSubject<StoriesStatus>(StoriesStatus.play);
  private readonly sheetExpanded = new BehaviorSubject(false);
  private readonly dismissDrag = new BehaviorSubject(false);
  private readonly longPress = new BehaviorSubject(false);
  private readonly rootStories = new BehaviorSubject(false);
  private readonly pageChanged = new Subject<object>();
  private readonly pagePosition: BehaviorSubject<number>;
  private readonly subscriptions: Unsubscribable[] = [];
  private readonly platform: StoriesPlatform;
  private groupIndex: number;
  private disposed = false;
  /** The live group pages by group index, so the gestures reach the shown one. */
  private readonly pages = new Map<number, { nextFrame(): void; previousFrame(): void }>();

  constructor(deps: StoriesControllerDeps) {
    this.config = deps.config;
    this.router = deps.router;
    this.groups = deps.groups;
    this.manager = deps.manager;
    this.platform = deps.platform;
    this.videoCache = deps.videoCache;
    this.groupIndex = deps.initialIndex;
    this.pager = new GroupPagerController(deps.initialIndex, deps.groups.length);
    this.pagePosition = new BehaviorSubject(deps.initialIndex);
  }

  get value(): StoriesStatus {
    return this.status.value;
  }

  get status$(): Observable<StoriesStatus> {
    return this.status;
  }

  /** The status the four flags give, on every flag value. */
  get storyStatusStream(): Observable<StoriesStatus> {
    return combineLatest([this.sheetExpanded, this.dismissDrag, this.longPress, this.rootStories]).pipe(
      map(([sheet, drag, press, onTop]) => {
        if (sheet || drag || press) return StoriesStatus.pause;
        return onTop ? StoriesStatus.play : StoriesStatus.pause;
      }),
    );
  }

  get pageChanged$(): Observable<object> {
    return this.pageChanged;
  }

  get currentGroupIndex(): number {
    return this.groupIndex;
  }

  get currentPagePosition$(): Observable<number> {
    return this.pagePosition;
  }

  init(): void {
    // The player is built because it was just opened: it reads the stack once now rather than waiting for the
    // next change of the stack, so it plays at once.
    this.rootStories.next(this.isPlayerOnTop(this.platform.rootTopRouteName.value));
    this.subscriptions.push(this.storyStatusStream.subscribe((s) => this.status.next(s)));
    this.subscriptions.push(
      this.platform.rootTopRouteName.stream
        .pipe(skip(1))
        .subscribe((name) => this.rootStories.next(this.isPlayerOnTop(name))),
    );
    this.subscriptions.push(this.pager.position$.pipe(skip(1)).subscribe((p) => this.onGroupScroll(p)));
    this.subscriptions.push(
      this.pager.position$
        .pipe(
          map((p) => Math.round(p)),
          distinctUntilChanged(),
          skip(1),
        )
        .subscribe((page) => this.onNewPage(page)),
    );
    this.initVideoControllers();
    this.subscriptions.push({ unsubscribe: this.platform.lifecycle.listen((s) => this.didChangeAppLifecycleState(s)) });
    this.pagePosition.next(this.groupIndex);
  }

  /** Starts preparing the videos of every group; the player does not wait for it. */
  initVideoControllers(): void {
    this.videoCache.initVideos(this.groups).catch(reportUncaughtError);
  }

  play(): void {
    this.status.next(StoriesStatus.play);
  }

  pause(): void {
    this.status.next(StoriesStatus.pause);
  }

  setIsBottomSheetExpanded(value: boolean): void {
    this.sheetExpanded.next(value);
  }

  setIsLongPress(value: boolean): void {
    this.longPress.next(value);
  }

  setIsRootStories(value: boolean): void {
    this.rootStories.next(value);
  }

  setIsDragging(value: boolean): void {
    this.dismissDrag.next(value);
  }

  registerPage(groupIndex: number, page: { nextFrame(): void; previousFrame(): void }): () => void {
    this.pages.set(groupIndex, page);
    return () => {
      if (this.pages.get(groupIndex) === page) this.pages.delete(groupIndex);
    };
  }

  /** The page of the current group, if it is live. */
  get currentPage(): { nextFrame(): void; previousFrame(): void } | undefined {
    return this.pages.get(this.groupIndex);
  }

  notifyPageChanged(): void {
    this.pageChanged.next({});
  }

  nextGroup(): Promise<void> {
    if (this.groupIndex >= this.groups.length - 1) return Promise.resolve();
    return this.turnTo(this.groupIndex + 1);
  }

  previousGroup(): Promise<void> {
    if (this.groupIndex <= 0) return Promise.resolve();
    return this.turnTo(this.groupIndex - 1);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.play();
    else this.pause();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const flag of [this.sheetExpanded, this.dismissDrag, this.longPress, this.rootStories]) flag.complete();
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.videoCache.pauseAndRewindAll();
    this.status.complete();
    this.pageChanged.complete();
    this.pagePosition.complete();
    this.pager.dispose();
  }

  private isPlayerOnTop(name: string | undefined): boolean {
    return name?.toLowerCase() === PLAYER_ROUTE;
  }

  private async turnTo(page: number): Promise<void> {
    await this.pager.animateToPage(page, GROUP_TURN_MS);
    if (this.disposed) return;
    const group = this.groups[this.groupIndex];
    if (group) await this.manager.markStoryAsViewed(group);
  }

  private onGroupScroll(p: number): void {
    this.status.next(p - Math.floor(p) < 0.0001 ? StoriesStatus.play : StoriesStatus.pause);
    this.groupIndex = Math.round(p);
    this.pagePosition.next(p);
  }

  private onNewPage(page: number): void {
    this.notifyPageChanged();
    const group = this.groups[page];
    if (group) this.manager.markStoryAsViewed(group).catch(reportUncaughtError);
  }
}
