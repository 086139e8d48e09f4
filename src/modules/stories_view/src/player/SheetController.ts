import { BehaviorSubject, type Observable } from 'rxjs';

export const SHEET_MIN = 0.12;
export const SHEET_MAX = 0.75;

/** The product sheet's size as a fraction of the screen height, between its two bounds; moves jump or animate. */
export class SheetController {
  private readonly sizeSubject = new BehaviorSubject<number>(SHEET_MIN);
  private moved = false;
  private animation: ReturnType<typeof setInterval> | undefined;
  /** Set while the sheet is shown, so the page may read and move it. */
  attached = false;

  get size$(): Observable<number> {
    return this.sizeSubject;
  }

  get size(): number {
    return this.sizeSubject.value;
  }

  /** Whether the sheet has moved at all since it was made. */
  get hasMoved(): boolean {
    return this.moved;
  }

  jumpTo(size: number): void {
    this.cancel();
    this.set(size);
  }

  /** Moves linearly to `size` in `ms`. */
  animateTo(size: number, ms: number): Promise<void> {
    this.cancel();
    const from = this.size;
    const started = Date.now();
    return new Promise((resolve) => {
      this.animation = setInterval(() => {
        const t = Math.min(1, (Date.now() - started) / ms);
        this.set(from + (size - from) * t);
        if (t >= 1) {
          this.cancel();
          resolve();
        }
      }, 16);
    });
  }

  dispose(): void {
    this.cancel();
    this.sizeSubject.complete();
  }

  private set(size: number): void {
    this.moved = true;
    this.sizeSubject.next(Math.min(SHEET_MAX, Math.max(SHEET_MIN, size)));
  }

  private cancel(): void {
    if (this.animation !== undefined) clearInterval(this.animation);
    this.animation = undefined;
  }
}
