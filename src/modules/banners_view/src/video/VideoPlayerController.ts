/** A prepared (muted, looping) video that places show and play. */
export interface VideoPlayerController {
  readonly address: string;
  /** Width over height once prepared; 16/9 before. */
  readonly aspectRatio: number;
  initialize(): Promise<void>;
  play(): void;
  pause(): Promise<void>;
  seekToStart(): void;
  /** Length in milliseconds once prepared; 0 before or when unknown. */
  readonly durationMs: number;
  /** Moves to `ms` from the start. */
  seekTo(ms: number): void;
  readonly isPlaying: boolean;
  /** Shows the player in `host`; the player sits in the latest host still attached. */
  attach(host: HTMLElement): void;
  detach(host: HTMLElement): void;
  /** Stops loading and lets the media go (a video given up on); the player is not used again. */
  release(): void;
}

export type VideoPlayerFactory = (address: string) => VideoPlayerController;

/**
 * One HTML video element per address. An element can sit in one place only, so it moves to the latest place that
 * shows it and back to the previous one when that place goes; all places follow the one player.
 */
export class HtmlVideoPlayerController implements VideoPlayerController {
  private readonly hosts: HTMLElement[] = [];
  readonly element: HTMLVideoElement;

  constructor(
    readonly address: string,
    doc: Document = document,
  ) {
    const video = doc.createElement('video');
    video.muted = true;
    video.defaultMuted = true;
    video.volume = 0;
    video.loop = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.setAttribute('muted', '');
    video.setAttribute('playsinline', '');
    video.setAttribute('data-video', address);
    video.style.cssText = 'display:block;width:100%;height:100%;object-fit:cover;';
    this.element = video;
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9;
  }

  get isPlaying(): boolean {
    return !this.element.paused;
  }

  initialize(): Promise<void> {
    const video = this.element;
    return new Promise((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadeddata', done);
        video.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        video.removeEventListener('loadeddata', done);
        video.removeEventListener('error', failed);
        reject(new Error(`video did not load (code ${video.error?.code ?? 'unknown'})`));
      };
      video.addEventListener('loadeddata', done);
      video.addEventListener('error', failed);
      video.src = this.address;
      video.load();
    });
  }

  play(): void {
    // A refused autoplay leaves the first frame; nothing else depends on it.
    this.element.play()?.catch(() => undefined);
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  seekToStart(): void {
    this.element.currentTime = 0;
  }

  get durationMs(): number {
    const { duration } = this.element;
    return Number.isFinite(duration) && duration > 0 ? duration * 1000 : 0;
  }

  seekTo(ms: number): void {
    this.element.currentTime = Math.max(0, ms) / 1000;
  }

  release(): void {
    // Emptying the source aborts the download, so a video that never answers does not hold a connection.
    this.element.removeAttribute('src');
    this.element.load();
  }

  attach(host: HTMLElement): void {
    const i = this.hosts.indexOf(host);
    if (i >= 0) this.hosts.splice(i, 1);
    this.hosts.push(host);
    host.appendChild(this.element);
  }

  detach(host: HTMLElement): void {
    const i = this.hosts.indexOf(host);
    if (i < 0) return;
    this.hosts.splice(i, 1);
    if (this.element.parentElement === host) {
      const previous = this.hosts.at(-1);
      if (previous) previous.appendChild(this.element);
      else host.removeChild(this.element);
    }
  }
}
