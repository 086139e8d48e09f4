import type { Subscription } from 'rxjs';
import type { Banner } from '@/modules/core_interfaces';
import { Presenter } from '@/modules/core_view_utils';
import { isVideoAddress } from '../video/isVideoAddress';
import type { VideoCacheManager, VideoControllerMap } from '../video/VideoCacheManager';

/** The header's slider: starts each of its videos once the cache holds it. */
export class VideoSliderPresenter extends Presenter {
  private readonly waiting = new Map<string, Subscription>();
  private disposed = false;

  constructor(
    readonly banner: Banner,
    private readonly videoCache: VideoCacheManager,
  ) {
    super();
  }

  get videoControllerMapStream() {
    return this.videoCache.videoControllerMapStream;
  }

  get videoControllerMap(): VideoControllerMap {
    return this.videoCache.videoControllerMap;
  }

  override init(): void {
    for (const slider of this.banner.sliders ?? []) this.startController(slider.imageUrl);
  }

  startController(address: string | undefined): void {
    if (this.disposed || !isVideoAddress(address)) return;
    const controller = this.videoControllerMap.get(address);
    if (controller) {
      controller.play();
      return;
    }
    if (this.waiting.has(address)) return;
    const subscription = this.videoControllerMapStream.subscribe((map) => {
      if (!map.has(address)) return;
      this.waiting.get(address)?.unsubscribe();
      this.waiting.delete(address);
      this.startController(address);
    });
    // A cache that already held it answered synchronously and ended the wait.
    if (this.videoControllerMap.has(address)) subscription.unsubscribe();
    else this.waiting.set(address, subscription);
  }

  /** The page went out of view: every prepared video stops and rewinds; videos still awaited will not start. */
  pause(): void {
    for (const subscription of this.waiting.values()) subscription.unsubscribe();
    this.waiting.clear();
    for (const controller of this.videoControllerMap.values()) {
      controller.pause().then(
        () => controller.seekToStart(),
        () => undefined,
      );
    }
  }

  /** The page is in view again: the header's videos play again. */
  resume(): void {
    this.init();
  }

  /** Pauses and rewinds every prepared video; videos still awaited will not start after the header has gone. */
  override dispose(): void {
    this.pause();
    this.disposed = true;
    super.dispose();
  }
}
