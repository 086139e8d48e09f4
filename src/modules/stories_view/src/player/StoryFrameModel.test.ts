/*
 * Drives StoryFrameModel together with a real StoriesController and a real video cache, while the
 * router, manager, platform and video players are fakes. Each test builds its own player through
 * setup(), moves a fake clock forward and then checks the active frame, the timer, the fake video
 * or the recorded calls. The cases cover frame lengths, taps across frames and groups, product
 * requests, and the sheet's effect on playback and opacity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Story, StoryInfo } from '@/modules/core_interfaces';
import {
  FakeStoriesPlatform,
  FakeVideoController,
  RecordingRouter,
  RecordingStoriesManager,
  storiesConfig,
  story,
} from '../../testing/fakes';
import { SheetController } from './SheetController';
import { StoriesController } from './StoriesController';
import { _VideoCacheManager } from './StoriesVideoCache';
import { overlayOpacityOf, StoryFrameModel } from './StoryFrameModel';

/**
 * Each call replaces the shared video cache, so no prepared or failed address carries over from an
 * earlier setup. The returned `videos` map is filled as the cache creates players, which lets a
 * test settle one by its address.
 */
const setup = (groups: readonly Story[], groupIndex = 0) => {
  const videos = new Map<string, FakeVideoController>();
  const videoCache = _VideoCacheManager.resetForTests((address) => {
    const v = new FakeVideoController(address);
    // Every fake video gets 23 seconds, a length that differs from the 5 and 10 second picture
    // frames, so a test can tell which one the timer used.
    v.durationMs = 23_000;
    videos.set(address, v);
    return v;
  });
  const router = new RecordingRouter();
  const manager = new RecordingStoriesManager();
  const controller = new StoriesController({
    config: storiesConfig(),
    initialIndex: groupIndex,
    router,
    groups,
    manager,
    platform: new FakeStoriesPlatform(),
    videoCache,
  });
  controller.init();
  const page = new StoryFrameModel(groupIndex, groups[groupIndex], controller, new SheetController());
  page.init();
  return { page, controller, router, manager, videos };
};

// The fake clock has to be in place before setup() builds the timers and the cache's time limit.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StoryFrameModel frame lengths', () => {
  it.each([
    ['no duration', undefined, 10_000],
    ['a duration of 5', 5, 5_000],
  ])('a picture frame of a group with %s runs %d ms', async (_name, duration, ms) => {
    const { page } = setup([story(1, ['a.svg', 'b.svg'], { duration })]);
    // Stops 50 ms short of the limit and then goes 50 ms past it, which pins the change of frame
    // to that window.
    await vi.advanceTimersByTimeAsync(ms - 50);
    expect(page.activeFrameIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(page.activeFrameIndex).toBe(1);
  });

  it('a video frame runs as long as its video, and the picture after it as long as the group says', async () => {
    const { page, videos } = setup([story(1, ['v.mp4', 'b.svg'], { duration: 5 })]);
    // Advancing by zero still runs pending promise callbacks. The cache creates its player in one,
    // so without this step the lookup below would find nothing.
    await vi.advanceTimersByTimeAsync(0);
    videos.get('v.mp4')?.ready();
    // Lets the cache publish the prepared player, which wakes the waiting page and starts the
    // video.
    await vi.advanceTimersByTimeAsync(0);
    expect(videos.get('v.mp4')?.isPlaying).toBe(true);
    // 22,900 ms is still inside the 23,000 ms video; the next 200 ms carry the clock to 23,100 and
    // onto the picture.
    await vi.advanceTimersByTimeAsync(22_900);
    expect(page.activeFrameIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(page.activeFrameIndex).toBe(1);
    expect(page.timer.durationMs).toBe(5_000);
  });

  it('a video that cannot be prepared plays as a picture of the group', async () => {
    const { page, videos } = setup([story(1, ['v.mp4', 'b.svg'], { duration: 5 })]);
    await vi.advanceTimersByTimeAsync(0);
    videos.get('v.mp4')?.fail();
    // The failure restarts the frame as a picture of 5,000 ms, so 5,100 ms is enough to reach the
    // second frame.
    await vi.advanceTimersByTimeAsync(5_100);
    expect(page.activeFrameIndex).toBe(1);
  });

  it('a resume goes on with the video where its bar stands', async () => {
    const { page, controller, videos } = setup([story(1, ['v.mp4'])]);
    await vi.advanceTimersByTimeAsync(0);
    const video = videos.get('v.mp4');
    video?.ready();
    // 11,500 ms is half of the 23,000 ms video, hence the timer value of 0.5 expected below.
    await vi.advanceTimersByTimeAsync(11_500);
    controller.setIsLongPress(true);
    expect(video?.isPlaying).toBe(false);
    controller.setIsLongPress(false);
    // A precision of -2 accepts a difference of less than 50 ms.
    expect(video?.positionMs).toBeCloseTo(11_500, -2);
    expect(page.timer.value).toBeCloseTo(0.5, 2);
  });
});

describe('StoryFrameModel taps', () => {
  const groups = () => [story(1, ['a.svg', 'b.svg']), story(2, ['c.svg'])];

  it('moves on within the group, then turns to the next group, and closes the player after the last', async () => {
    const first = setup(groups());
    first.page.nextFrame();
    expect(first.page.activeFrameIndex).toBe(1);
    first.page.nextFrame();
    // The group change is asynchronous, so the index is read only after the clock has moved on.
    await vi.advanceTimersByTimeAsync(320);
    expect(first.controller.currentGroupIndex).toBe(1);
    const last = setup(groups(), 1);
    last.page.nextFrame();
    expect(last.router.pops).toBe(1);
  });

  it('goes back within the group, then to the previous group; the very first frame starts over', async () => {
    const second = setup(groups(), 1);
    second.page.previousFrame();
    await vi.advanceTimersByTimeAsync(320);
    expect(second.controller.currentGroupIndex).toBe(0);
    const first = setup(groups());
    // Moves the bar away from zero first, so that the zero checked below proves a restart.
    await vi.advanceTimersByTimeAsync(4_000);
    first.page.previousFrame();
    expect([first.page.activeFrameIndex, first.page.timer.value, first.page.timer.isRunning]).toEqual([0, 0, true]);
  });

  it('collapses an open sheet when a tap changes the frame', () => {
    const { page } = setup(groups());
    // The model ignores the size of a sheet that is not attached, both when it reacts to it and
    // when it collapses it.
    page.sheet.attached = true;
    page.sheet.jumpTo(0.5);
    page.nextFrame();
    expect(page.sheet.size).toBe(0.12);
  });
});

describe('StoryFrameModel products and sheet', () => {
  it('asks for the frame products of a frame that has them, else the group products, each time a frame shows', async () => {
    const group = new Story({
      id: 7,
      image: 'g.svg',
      products: ['g'],
      frames: [new StoryInfo('a.svg'), new StoryInfo('b.svg', undefined, undefined, ['f'])],
    });
    const { page, manager } = setup([group]);
    page.nextFrame();
    // The first entry comes from init() and has no frame index, as frame 0 has no products of its
    // own; the second comes from showing frame 1.
    expect(manager.productCalls).toEqual(['7/-', '7/1']);
  });

  // At 0.12 the result is 1 - 0.02 * 3 = 0.94. At 0.45 the formula gives -0.05, which is clamped
  // to 0.
  it.each([
    [0.12, 0.94],
    [0.45, 0],
    [0.1, 1],
  ])('a sheet at %d gives the overlay opacity %d', (size, opacity) => {
    expect(overlayOpacityOf(size)).toBeCloseTo(opacity, 5);
  });

  it('an expanded sheet pauses the player', () => {
    const { page, controller } = setup([story(1, ['a.svg'], { products: ['g'] })]);
    page.sheet.attached = true;
    // 0.2 lies above the 0.15 threshold and pauses; 0.12 lies below it and lets the player go on.
    page.sheet.jumpTo(0.2);
    expect(controller.value).toBe('pause');
    page.sheet.jumpTo(0.12);
    expect(controller.value).toBe('play');
  });
});
