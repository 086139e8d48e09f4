import { BehaviorSubject } from 'rxjs';

/** The size of a draggable sheet as a share of the available height, held within its bounds. */
export class SheetController {
  readonly size: BehaviorSubject<number>;
  /** The smallest share; it follows the available height (a fixed number of pixels). */
  minSize = 0;

  constructor(
    readonly initialSize: number,
    readonly maxSize: number,
  ) {
    this.size = new BehaviorSubject(initialSize);
  }

  private clamp(size: number): number {
    return Math.min(this.maxSize, Math.max(this.minSize, size));
  }

  jumpTo(size: number): void {
    this.size.next(this.clamp(size));
  }

  /** The view animates the change (300 ms, ease); the sheet's bounds apply. */
  animateTo(size: number): void {
    this.jumpTo(size);
  }

  dispose(): void {
    this.size.complete();
  }
}
