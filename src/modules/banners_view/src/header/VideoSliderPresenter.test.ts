import { describe, expect, it } from 'vitest';
import { Banner, BannerSlider } from '@/modules/core_interfaces';
import { FakeVideoController } from '../../testing';
import { VideoCacheManager } from '../video/VideoCacheManager';
import { VideoSliderPresenter } from './VideoSliderPresenter';

const flush = () => new Promise((r) => setTimeout(r, 0));
const A = 'https://cdn.test/a.webm';
const B = 'https://cdn.test/b.mp4';

const setUp = (addresses: string[]) => {
  const made = new Map<string, FakeVideoController>();
  const cache = new VideoCacheManager((address) => {
    const c = new FakeVideoController(address);
    made.set(address, c);
    return c;
  });
  const banner = new Banner({
    id: 1,
    tab: 't',
    inAppbar: true,
    aspectRatio: 1.5,
    sliders: addresses.map((imageUrl, i) => new BannerSlider({ id: i, imageUrl })),
  });
  return { cache, made, presenter: new VideoSliderPresenter(banner, cache) };
};

describe('VideoSliderPresenter', () => {
  it('plays a prepared video at once and a waiting one as soon as it is prepared', async () => {
    const { cache, made, presenter } = setUp([A, B, 'https://cdn.test/pic.svg']);
    cache.addVideo(A);
    made.get(A)!.ready();
    await flush();
    cache.addVideo(B);
    presenter.init();
    expect(made.get(A)!.isPlaying).toBe(true);
    expect(made.get(B)!.isPlaying).toBe(false);
    made.get(B)!.ready();
    await flush();
    expect(made.get(B)!.isPlaying).toBe(true);
    // The wait ended: a later republish of the map does not play it again.
    made.get(B)!.log.length = 0;
    cache.addVideo('https://cdn.test/c.mov');
    made.get('https://cdn.test/c.mov')!.ready();
    await flush();
    expect(made.get(B)!.log).toEqual([]);
  });

  it('plays one player for two items of the same address', async () => {
    const { cache, made, presenter } = setUp([A, A]);
    cache.addVideo(A);
    presenter.init();
    made.get(A)!.ready();
    await flush();
    expect(made.size).toBe(1);
    expect(made.get(A)!.log.filter((l) => l === 'play')).toHaveLength(1);
  });

  it('on dispose pauses and rewinds every prepared video, and starts no video that arrives later', async () => {
    const { cache, made, presenter } = setUp([A, B]);
    cache.addVideo(A);
    made.get(A)!.ready();
    await flush();
    cache.addVideo(B);
    presenter.init();
    presenter.dispose();
    await flush();
    expect(made.get(A)!.log.slice(-2)).toEqual(['pause', 'seek0']);
    made.get(B)!.ready();
    await flush();
    expect(made.get(B)!.isPlaying).toBe(false);
  });

  it('stops the videos while its page is out of view and plays them again when it is back', async () => {
    const { cache, made, presenter } = setUp([A]);
    cache.addVideo(A);
    made.get(A)!.ready();
    await flush();
    presenter.init();
    presenter.pause();
    await flush();
    expect(made.get(A)!.isPlaying).toBe(false);
    presenter.resume();
    expect(made.get(A)!.isPlaying).toBe(true);
  });
});
