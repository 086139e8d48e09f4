/*
 * Exercises the player controller against fakes for the platform, the router, the manager and the
 * video players. Each test builds its own controller through one helper, then drives it through
 * flags, fake platform events or the pager and reads back its status, group index or recorded
 * calls. Time is faked throughout, so page turns and the video time limit advance only when a test
 * says so. The last tables check the video name rule and the cube geometry on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeStoriesPlatform,
  FakeVideoController,
  RecordingRouter,
  RecordingStoriesManager,
  storiesConfig,
  story,
} from '../../testing/fakes';
import { isStoryVideo } from '../videoFormats';
import { cubeTransformOf } from './cubeTransform';
import { StoriesController, StoriesStatus } from './StoriesController';
import { _VideoCacheManager, STORY_VIDEO_PREPARE_LIMIT_MS } from './StoriesVideoCache';

const config = () => storiesConfig();

/**
 * Defaults to three groups of one picture each, opened at the first. The controller is returned
 * before init, so a test calls init itself.
 */
const setup = (groups = [story(1, ['a.svg']), story(2, ['b.svg']), story(3, ['c.svg'])], initialIndex = 0) => {
  // Fake videos in the order the cache creates them, so made[0] is the first one prepared.
  const made: FakeVideoController[] = [];
  // Installs a fresh cache for each setup; otherwise videos prepared in one test would count as
  // done in the next.
  const videoCache = _VideoCacheManager.resetForTests((address) => {
    const v = new FakeVideoController(address);
    made.push(v);
    return v;
  });
  const platform = new FakeStoriesPlatform();
  const manager = new RecordingStoriesManager();
  const router = new RecordingRouter();
  const controller = new StoriesController({
    config: config(),
    initialIndex,
    router,
    groups,
    manager,
    platform,
    videoCache,
  });
  return { controller, platform, manager, router, videoCache, made };
};

// The pager measures progress with Date.now inside an interval, so the clock and the timers must
// be faked together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StoriesController status', () => {
  it('plays at once when opened on top of the stack', () => {
    const { controller } = setup();
    controller.init();
    expect(controller.value).toBe(StoriesStatus.play);
  });

  // Each row raises one flag; the body then lowers all three, which changes nothing for the two
  // that were already down.
  it.each([
    ['sheet expanded', (c: StoriesController) => c.setIsBottomSheetExpanded(true)],
    ['dismiss drag', (c: StoriesController) => c.setIsDragging(true)],
    ['long press', (c: StoriesController) => c.setIsLongPress(true)],
  ])('pauses for a %s and plays again when it ends', (_name, set) => {
    const { controller } = setup();
    controller.init();
    set(controller);
    expect(controller.value).toBe(StoriesStatus.pause);
    controller.setIsBottomSheetExpanded(false);
    controller.setIsDragging(false);
    controller.setIsLongPress(false);
    expect(controller.value).toBe(StoriesStatus.play);
  });

  it('pauses under a screen opened above it, and a released press does not play it there', () => {
    const { controller, platform } = setup();
    controller.init();
    platform.top.next('ProductRoute');
    expect(controller.value).toBe(StoriesStatus.pause);
    // Lowering the press flag recomputes the status from all four flags, and the player is still
    // not on top, so the result stays pause.
    controller.setIsLongPress(true);
    controller.setIsLongPress(false);
    expect(controller.value).toBe(StoriesStatus.pause);
    // The route name is compared in lower case, so this counts as the player's own route.
    platform.top.next('Stories');
    expect(controller.value).toBe(StoriesStatus.play);
  });

  it('follows the app into the background and back', () => {
    const { controller, platform } = setup();
    controller.init();
    platform.fire('paused');
    expect(controller.value).toBe(StoriesStatus.pause);
    platform.fire('resumed');
    expect(controller.value).toBe(StoriesStatus.play);
  });

  it('is paused while the pager is between two pages and plays once it settles', () => {
    const { controller } = setup();
    controller.init();
    // The fraction 0.4 means between pages, hence pause. At exactly 1 the fraction is 0, hence
    // play, and rounding gives group 1.
    controller.pager.jumpTo(0.4);
    expect(controller.value).toBe(StoriesStatus.pause);
    controller.pager.jumpTo(1);
    expect([controller.value, controller.currentGroupIndex]).toEqual([StoriesStatus.play, 1]);
  });
});

describe('StoriesController turns', () => {
  it('turns in 300 ms and then stores the new group as viewed; the first group has nothing before it', async () => {
    const { controller, manager } = setup();
    controller.init();
    // At index 0 this resolves at once without touching the pager.
    await controller.previousGroup();
    expect(controller.pager.position).toBe(0);
    const turn = controller.nextGroup();
    // The pager ticks every 16 ms, so a 300 ms turn ends on the 19th tick, at 304 ms; advancing by
    // 300 would leave it unfinished.
    await vi.advanceTimersByTimeAsync(320);
    await turn;
    expect(controller.currentGroupIndex).toBe(1);
    // Once when the pager reports the page, once after the turn.
    expect(manager.viewed).toEqual([2, 2]);
  });

  it('stops at the last group', async () => {
    // Passing undefined keeps the default three groups; index 2 is the last.
    const { controller } = setup(undefined, 2);
    controller.init();
    await controller.nextGroup();
    expect(controller.currentGroupIndex).toBe(2);
  });
});

describe('story videos', () => {
  // The rows pin the limits of the rule: an ending in mixed case or followed by a query does not
  // count as a video.
  it.each([
    ['a.mp4', true],
    ['a.MP4', true],
    ['a.webm', true],
    ['a.Mp4', false],
    ['a.mp4?x=1', false],
    ['a.svg', false],
  ])('%s is a video: %s', (url, video) => {
    expect(isStoryVideo(url)).toBe(video);
  });

  // v1.mp4 appears in both groups and p.svg is a picture, so exactly three videos should ever be
  // created.
  it('prepares each video once per process, one at a time, and goes on past one that fails', async () => {
    const { controller, made, videoCache } = setup([
      story(1, ['v1.mp4', 'p.svg', 'v2.webm']),
      story(2, ['v1.mp4', 'v3.ogg']),
    ]);
    controller.init();
    // Advancing by zero lets pending promises run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(made.map((v) => v.address)).toEqual(['v1.mp4']);
    // The failure has to release the queue: the next video is created only after this one has
    // settled.
    made[0].fail();
    await vi.advanceTimersByTimeAsync(0);
    expect(made.map((v) => v.address)).toEqual(['v1.mp4', 'v2.webm']);
    made[1].ready();
    await vi.advanceTimersByTimeAsync(0);
    made[2].ready();
    await vi.advanceTimersByTimeAsync(0);
    expect([...videoCache.current.keys()]).toEqual(['v2.webm', 'v3.ogg']);
    // The failed address is remembered, which is why its second appearance in group 2 creates
    // nothing.
    expect([...videoCache.failed]).toEqual(['v1.mp4']);
    // A second player over the same groups prepares nothing again.
    controller.dispose();
    // This player takes the shared cache instance, which still holds both videos from the first
    // player.
    const again = new StoriesController({
      config: config(),
      initialIndex: 0,
      router: new RecordingRouter(),
      groups: [story(1, ['v2.webm', 'v3.ogg'])],
      manager: new RecordingStoriesManager(),
      platform: new FakeStoriesPlatform(),
      videoCache: _VideoCacheManager.instance(),
    });
    again.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(made).toHaveLength(3);
    again.dispose();
    // Disposing a player pauses and rewinds the cached videos rather than releasing them, so a
    // later player can reuse them.
    expect(made[1].log.slice(-2)).toEqual(['pause', 'seek0']);
  });

  it('gives up on a video that never answers after the time limit, so the videos after it are prepared', async () => {
    const { controller, made, videoCache } = setup([story(1, ['silent.mp4', 'next.webm'])]);
    controller.init();
    // One millisecond before the limit the silent video still holds the queue and is not yet
    // marked as failed.
    await vi.advanceTimersByTimeAsync(STORY_VIDEO_PREPARE_LIMIT_MS - 1);
    expect(made.map((v) => v.address)).toEqual(['silent.mp4']);
    expect(videoCache.failed.size).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect([...videoCache.failed]).toEqual(['silent.mp4']);
    // Giving up also releases the player that never answered.
    expect(made[0].log).toEqual(['initialize', 'release']);
    expect(made.map((v) => v.address)).toEqual(['silent.mp4', 'next.webm']);
    // A slow video that is ready within the limit is kept.
    await vi.advanceTimersByTimeAsync(STORY_VIDEO_PREPARE_LIMIT_MS - 100);
    made[1].ready();
    // Runs well past the limit to show that its timer no longer affects a video that became ready
    // in time.
    await vi.advanceTimersByTimeAsync(STORY_VIDEO_PREPARE_LIMIT_MS);
    expect([...videoCache.current.keys()]).toEqual(['next.webm']);
    expect(made[1].log).toEqual(['initialize']);
    // The given-up video's late answer changes nothing.
    made[0].ready();
    await vi.advanceTimersByTimeAsync(0);
    expect([...videoCache.current.keys()]).toEqual(['next.webm']);
  });
});

describe('cubeTransformOf', () => {
  // The angle is 30 degrees times position minus index: page 0 at 0.5 gives 15, page 2 at 1 gives
  // -30. Pages ahead of the position turn about their left edge.
  it.each([
    [0, 0, 0, 'right'],
    [1, 0.5, -15, 'left'],
    [0, 0.5, 15, 'right'],
    [2, 1, -30, 'left'],
  ])('page %d at %d turns by %d° about its %s edge', (index, position, angle, origin) => {
    const cube = cubeTransformOf(index, position);
    // Adding 0 turns a possible -0 into 0, which toEqual would otherwise tell apart.
    expect([cube.angle + 0, cube.origin]).toEqual([angle, origin]);
    expect(cube.css).toContain('-0.003');
  });
});
