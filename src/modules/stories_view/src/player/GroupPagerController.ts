import { BehaviorSubject, type Observable } from 'rxjs';

/** Ease-in: slow start, full speed at the end. */
const easeIn = (t: number): number => t * t * t;

/**
 * The horizontal pager of story groups: a continuous page position (page i at i), moved by a drag or animated
 * to a page. Clamped to the first and last page.
 */
export class GroupPagerController {
  private readonly positionSubject: BehaviorSubject<number>;
  private animation: ReturnType<typeof setInterval> | undefined;
  private finishAnimation: (() => void) | undefined;

  constructor(
    initialPage: number,
    readonly pageCount: number,
  ) {
    this.positionSubject = new BehaviorSubject(this.clamp(initialPage));
  }

  get position$(): Observable<number> {
    return this.positionSubject;
  }

  get position(): number {
    return this.positionSubject.value;
  }

  get isAnimating(): boolean {
    return this.animation !== undefined;
  }

  jumpTo(position: number): void {
    this.stop();
    this.set(position);
  }

  /** Animates to `page` in `ms`; settles when it arrives or another move takes over. */
  animateToPage(page: number, ms: number, curve: (t: number) => number = easeIn): Promise<void> {
    this.stop();
    const to = this.clamp(page);
    const from = this.position;
    if (from === to) return Promise.resolve();
    const started = Date.now();
    return new Promise((resolve) => {
      this.finishAnimation = resolve;
      this.animation = setInterval(() => {
        const t = Math.min(1, (Date.now() - started) / ms);
        this.set(from + (to - from) * curve(t));
        if (t >= 1) this.stop();
      }, 16);
    });
  }

  /** Ends a running animation where it stands. */
  stop(): void {
    if (this.animation !== undefined) clearInterval(this.animation);
    this.animation = undefined;
    const finish = this.finishAnimation;
    this.finishAnimation = undefined;
    finish?.();
  }

  dispose(): void {
    this.stop();
    this.positionSubject.complete();
  }

  private clamp(position: number): number {
    return Math.min(Math.max(0, this.pageCount - 1), Math.max(0, position));
  }

  private set(position: number): void {
    const next = this.clamp(position);
    if (next !== this.positionSubject.value) this.positionSubject.next(next);
  }
}
