/**
 * The running time of one story frame as a fraction from 0 to 1 over `durationMs`. Runs forward, stops where it
 * stands, and calls `onComplete` when it reaches 1.
 */
export class FrameTimer {
  private base = 0;
  private startedAt: number | undefined;
  private timeout: ReturnType<typeof setTimeout> | undefined;
  onComplete: (() => void) | undefined;

  constructor(
    public durationMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get value(): number {
    if (this.startedAt === undefined) return this.base;
    const ran = this.durationMs > 0 ? (this.now() - this.startedAt) / this.durationMs : 1;
    return Math.min(1, this.base + ran);
  }

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  /** Runs on from `from` when given, else from where it stands. */
  forward(from?: number): void {
    const start = from ?? this.value;
    this.halt();
    this.base = Math.min(1, Math.max(0, start));
    this.startedAt = this.now();
    const remaining = Math.max(0, (1 - this.base) * this.durationMs);
    this.timeout = setTimeout(() => {
      this.timeout = undefined;
      this.base = 1;
      this.startedAt = undefined;
      this.onComplete?.();
    }, remaining);
  }

  /** Stops where it stands. */
  stop(): void {
    const value = this.value;
    this.halt();
    this.base = value;
  }

  /** Back to 0, stopped. */
  reset(): void {
    this.halt();
    this.base = 0;
  }

  dispose(): void {
    this.halt();
    this.onComplete = undefined;
  }

  private halt(): void {
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = undefined;
    this.startedAt = undefined;
  }
}
