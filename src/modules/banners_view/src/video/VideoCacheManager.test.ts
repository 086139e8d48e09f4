/*
 * Drives a video cache with fake controllers, so each test decides when a preparation succeeds or
 * fails. The factory records every controller it makes, which lets a test settle one by its index
 * and count how often the cache asked for a player. After settling, a test must await a flush
 * before it looks at the map, because the cache publishes in a promise callback.
 */
import { describe, expect, it } from 'vitest';
import { FakeVideoController } from '../../testing';
import { isVideoAddress } from './isVideoAddress';
import { VideoCacheManager } from './VideoCacheManager';

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the cache's handlers
 * are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const cacheWithFakes = () => {
  const made: FakeVideoController[] = [];
  const cache = new VideoCacheManager((address) => {
    const c = new FakeVideoController(address);
    made.push(c);
    return c;
  });
  return { cache, made };
};

describe('VideoCacheManager', () => {
  it.each([
    ['https://cdn.test/a.mp4', true],
    ['https://cdn.test/a.webm', true],
    ['https://cdn.test/a.mov', true],
    ['https://cdn.test/a.MP4', true],
    ['https://cdn.test/a.avi', false],
    ['https://cdn.test/a.svg', false],
    [undefined, false],
  ])('%s is prepared as a video: %s', async (address, video) => {
    expect(isVideoAddress(address)).toBe(video);
    const { cache, made } = cacheWithFakes();
    cache.addVideo(address);
    // A refused address makes no controller, hence the optional call.
    made[0]?.ready();
    await flush();
    expect(cache.videoControllerMap.has(address ?? '')).toBe(video);
  });

  it('prepares an address once, also when it is offered again while it is being prepared', async () => {
    const { cache, made } = cacheWithFakes();
    const seen: number[] = [];
    cache.videoControllerMapStream.subscribe((m) => seen.push(m.size));
    cache.addVideo('https://cdn.test/a.webm');
    cache.addVideo('https://cdn.test/a.webm');
    // The second offer came before the first had settled, so the map was still empty and only the
    // set of running preparations could stop it.
    expect(made).toHaveLength(1);
    made[0].ready();
    await flush();
    cache.addVideo('https://cdn.test/a.webm');
    expect(made).toHaveLength(1);
    // The 0 is the empty map handed over on subscribing; the repeated offers publish nothing.
    expect(seen).toEqual([0, 1]);
  });

  it('keeps a failed video out of the cache and lets it be offered again', async () => {
    const { cache, made } = cacheWithFakes();
    cache.addVideo('https://cdn.test/broken.mp4');
    made[0].fail();
    await flush();
    expect(cache.videoControllerMap.size).toBe(0);
    cache.addVideo('https://cdn.test/broken.mp4');
    expect(made).toHaveLength(2);
  });

  it('republishes the map per finished video, in the order they finish', async () => {
    const { cache, made } = cacheWithFakes();
    cache.addVideo('https://cdn.test/a.mp4');
    cache.addVideo('https://cdn.test/b.mp4');
    // Settled in reverse of the order offered, to show that the keys follow completion.
    made[1].ready();
    await flush();
    expect([...cache.videoControllerMap.keys()]).toEqual(['https://cdn.test/b.mp4']);
    made[0].ready();
    await flush();
    expect([...cache.videoControllerMap.keys()]).toEqual(['https://cdn.test/b.mp4', 'https://cdn.test/a.mp4']);
  });

  it('is one cache per process', () => {
    expect(VideoCacheManager.shared).toBe(VideoCacheManager.shared);
  });
});
