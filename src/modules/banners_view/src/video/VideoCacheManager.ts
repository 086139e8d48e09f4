import { BehaviorSubject, type Observable } from 'rxjs';
import { isVideoAddress } from './isVideoAddress';
import {
  HtmlVideoPlayerController,
  type VideoPlayerController,
  type VideoPlayerFactory,
} from './VideoPlayerController';

export type VideoControllerMap = ReadonlyMap<string, VideoPlayerController>;

let shared: VideoCacheManager | undefined;

/**
 * The process-wide cache of prepared videos by address. Entries are never removed; a video whose preparation
 * fails never enters it (and may be offered again later).
 */
export class VideoCacheManager {
  private readonly map = new BehaviorSubject<VideoControllerMap>(new Map());
  private readonly preparing = new Set<string>();

  constructor(private readonly create: VideoPlayerFactory = (address) => new HtmlVideoPlayerController(address)) {}

  /** The one cache of the process, created on first use. */
  static get shared(): VideoCacheManager {
    shared ??= new VideoCacheManager();
    return shared;
  }

  get videoControllerMapStream(): Observable<VideoControllerMap> {
    return this.map;
  }

  get videoControllerMap(): VideoControllerMap {
    return this.map.value;
  }

  /** Prepares the video at `address` once: not again while it is being prepared or once it is in the cache. */
  addVideo(address: string | undefined): void {
    if (!isVideoAddress(address) || this.map.value.has(address) || this.preparing.has(address)) return;
    this.preparing.add(address);
    const controller = this.create(address);
    controller.initialize().then(
      () => {
        this.preparing.delete(address);
        const next = new Map(this.map.value);
        next.set(address, controller);
        this.map.next(next);
      },
      (error: unknown) => {
        this.preparing.delete(address);
        console.warn('[VIDEO_CACHE]: a video was not prepared', error instanceof Error ? error.message : '');
      },
    );
  }
}
