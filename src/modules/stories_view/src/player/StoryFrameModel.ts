/*
 * Runs one group's page by keeping the active frame index, the frame timer and the cached video in
 * step. A change of index stops the old video, resets the timer, asks for products and calls
 * onResume(0), which picks video or picture and starts the timer. When the timer completes it
 * calls nextFrame(), which closes the loop. Pauses, resumes and page changes arrive from the
 * shared StoriesController, and sheet sizes from the SheetController. init() must run before any
 * of this is connected, and dispose() ends it.
 */
import {
  BehaviorSubject,
  distinctUntilChanged,
  filter,
  type Observable,
  type Subscription,
  skip,
  take,
  type Unsubscribable,
} from 'rxjs';
import type { VideoPlayerController } from '@/modules/banners_view';
import type { Story } from '@/modules/core_interfaces';
import { reportUncaughtError } from '@/modules/event_bus';
import { isStoryVideo } from '../videoFormats';
import { FrameTimer } from './FrameTimer';
import { productRequestOf } from './frameActions';
import { SHEET_MIN, type SheetController } from './SheetController';
import { type StoriesController, StoriesStatus } from './StoriesController';

/** A sheet pulled up this far pauses the player, and a frame change collapses it. */
export const SHEET_EXPANDED_AT = 0.15;

/** Overlay opacity of a sheet at `size`: 1 at rest, fading as the sheet opens. */
export const overlayOpacityOf = (size: number): number => Math.max(0, 1 - (size - 0.1) * 3);

/**
 * One group's page of the player: the active frame, its timer and video, the product requests and the taps.
 * Only the page of the current group runs its timer and video.
 */
export class StoryFrameModel {
  readonly timer: FrameTimer;
  private readonly activeIndex = new BehaviorSubject(0);
  private readonly overlayOpacity = new BehaviorSubject(1);
  private readonly subscriptions: Unsubscribable[] = [];
  /**
   * Set only while the active frame's video is still being prepared.
   */
  private waitForPlayer: Subscription | undefined;
  /**
   * The active frame's video, undefined for a picture or during a wait. The cache owns it, so this
   * class pauses and rewinds it but does not release it.
   */
  private player: VideoPlayerController | undefined;
  private disposed = false;

  constructor(
    readonly groupIndex: number,
    readonly group: Story,
    readonly controller: StoriesController,
    readonly sheet: SheetController,
  ) {
    // Parameter properties are assigned before the constructor body runs, so pictureDuration can
    // already read the group and the controller.
    this.timer = new FrameTimer(this.pictureDuration);
  }

  get activeIndex$(): Observable<number> {
    return this.activeIndex;
  }

  get activeFrameIndex(): number {
    return this.activeIndex.value;
  }

  get overlayOpacity$(): Observable<number> {
    return this.overlayOpacity;
  }

  get currentPlayer(): VideoPlayerController | undefined {
    return this.player;
  }

  /** A picture frame's length: the group's duration, else the config's. */
  private get pictureDuration(): number {
    // The group gives seconds and the timer takes milliseconds: 5 becomes 5,000. Undefined, zero
    // or a negative number falls back to the config's value, which is used unconverted.
    const seconds = this.group.duration;
    return seconds !== undefined && seconds > 0 ? seconds * 1000 : this.controller.config.storyNextPageDuration;
  }

  init(): void {
    this.subscriptions.push({ unsubscribe: this.controller.registerPage(this.groupIndex, this) });
    this.timer.onComplete = () => this.nextFrame();
    this.subscriptions.push(
      this.sheet.size$.pipe(skip(1)).subscribe((size) => this.onSheet(size)),
      this.controller.status$.pipe(distinctUntilChanged(), skip(1)).subscribe((status) => {
        if (status === StoriesStatus.pause) this.onPause();
        else this.onResume();
      }),
      this.activeIndex.pipe(skip(1)).subscribe(() => this.onFrameUpdate()),
      this.controller.pageChanged$.subscribe(() => this.listenPageChanged()),
    );
    this.requestProducts();
    // After the page's first build, as the first frame shows.
    queueMicrotask(() => {
      if (!this.disposed) this.onResume(0);
    });
  }

  /** Another group came in front: this page's video starts over when it shows again. */
  listenPageChanged(): void {
    this.player?.seekToStart();
  }

  /**
   * Starts the active frame at `startFraction`, or where the timer stands when it is omitted. An
   * explicit 0 means from the beginning, and `??` below keeps it. For a 23,000 ms video with the
   * timer at 0.5, a plain resume seeks to 11,500 ms.
   */
  onResume(startFraction?: number): void {
    if (this.disposed) return;
    // Pages behind the current one hear the same status changes, so each has to drop out here.
    if (this.groupIndex !== this.controller.currentGroupIndex || this.controller.value === StoriesStatus.pause) return;
    this.cancelWait();
    const url = this.group.frames[this.activeIndex.value]?.image ?? '';
    const isVideo = isStoryVideo(url) && !this.controller.videoCache.failed.has(url);
    if (isVideo) {
      const cached = this.controller.videoCache.current.get(url);
      if (!cached) {
        // The timer is not started on this path, so loading does not use up the frame's time; the
        // wait calls onResume(0) later.
        this.player = undefined;
        this.waitForPlayer = this.waitForVideo(url);
        return;
      }
      this.player = cached;
      const duration = cached.durationMs;
      // A video that reports no usable length leaves the timer's present duration in force.
      if (duration > 0) this.timer.durationMs = duration;
      // A resume continues the video where its bar stands.
      cached.seekTo(this.timer.durationMs * (startFraction ?? this.timer.value));
    } else {
      this.player = undefined;
      this.timer.durationMs = this.pictureDuration;
    }
    this.timer.forward(startFraction);
    this.player?.play();
  }

  /**
   * Dropping the wait keeps a video that becomes ready during the pause from starting the frame.
   * The next onResume() looks in the cache again.
   */
  onPause(): void {
    this.cancelWait();
    this.timer.stop();
    void this.player?.pause();
  }

  /**
   * Collapsing the sheet comes first because an expanded sheet holds the player in pause, and
   * onResume(0) would then return without starting the new frame.
   */
  nextFrame(): void {
    this.collapseSheet();
    if (this.groupIndex !== this.controller.currentGroupIndex) return;
    this.player?.seekToStart();
    const index = this.activeIndex.value;
    // With two frames, index 0 moves to 1, and index 1 goes on to the group checks. Setting the
    // index is enough, as the subscription made in init() does the rest.
    if (index < this.group.frames.length - 1) {
      this.activeIndex.next(index + 1);
    } else if (this.groupIndex === this.controller.groups.length - 1) {
      if (this.controller.config.closeOnTabEnd) void this.controller.router.maybePop();
    } else {
      this.controller.nextGroup().catch(reportUncaughtError);
      this.timer.reset();
    }
  }

  previousFrame(): void {
    this.collapseSheet();
    this.player?.seekToStart();
    if (this.groupIndex !== this.controller.currentGroupIndex) return;
    const index = this.activeIndex.value;
    if (index > 0) {
      this.activeIndex.next(index - 1);
    } else if (this.groupIndex === 0) {
      // Nothing comes before the first frame: it starts over.
      this.timer.reset();
      // The index stays at 0 here, so onFrameUpdate() does not run and the restart has to be made
      // directly.
      this.onResume(0);
    } else {
      this.controller.previousGroup().catch(reportUncaughtError);
      this.timer.reset();
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelWait();
    // The list also holds the page's registration with the controller, so this loop takes that
    // back too.
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.timer.dispose();
    this.sheet.dispose();
    this.activeIndex.complete();
    this.overlayOpacity.complete();
  }

  /**
   * `player` still refers to the previous frame's video here. It has to be stopped before
   * onResume(0) replaces the reference, since the cache keeps the player alive.
   */
  private onFrameUpdate(): void {
    if (this.player) {
      void this.player.pause();
      this.player.seekToStart();
    }
    this.timer.reset();
    this.requestProducts();
    this.onResume(0);
  }

  /**
   * A size of 0.2, for example, reports the sheet as expanded and sets the opacity to 0.7.
   */
  private onSheet(size: number): void {
    if (!this.sheet.attached) return;
    this.controller.setIsBottomSheetExpanded(size >= SHEET_EXPANDED_AT);
    this.overlayOpacity.next(overlayOpacityOf(size));
  }

  private collapseSheet(): void {
    if (this.sheet.attached && this.sheet.size >= SHEET_EXPANDED_AT) this.sheet.jumpTo(SHEET_MIN);
  }

  private requestProducts(): void {
    const request = productRequestOf(this.group, this.activeIndex.value);
    if (!request) return;
    const options = request.frameIndex === undefined ? {} : { frameIndex: request.frameIndex };
    this.controller.manager.updateProducts(request.storyId, options).catch(reportUncaughtError);
  }

  /**
   * Both cache streams replay their latest value on subscribing. onResume() has just found the
   * address in neither, so no callback can fire before the caller has stored the subscription.
   */
  private waitForVideo(url: string): Subscription {
    const cache = this.controller.videoCache;
    const ready = cache.stream.pipe(
      filter((m) => m.has(url)),
      take(1),
    );
    // Once take(1) completes, this subscription closes and takes the failure listener added to it
    // along.
    const subscription = ready.subscribe(() => {
      this.waitForPlayer = undefined;
      this.onResume(0);
    });
    // A video that will never come plays as a picture frame.
    subscription.add(
      cache.failed$
        .pipe(
          filter((f) => f.has(url)),
          take(1),
        )
        .subscribe(() => {
          // Ends the wait for the ready video as well. The address is already in the failed set,
          // so onResume(0) takes the picture branch.
          this.waitForPlayer?.unsubscribe();
          this.waitForPlayer = undefined;
          this.onResume(0);
        }),
    );
    return subscription;
  }

  private cancelWait(): void {
    this.waitForPlayer?.unsubscribe();
    this.waitForPlayer = undefined;
  }
}
