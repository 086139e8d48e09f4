/*
 * Reads the page position from a DOM scroll box and moves that box frame by frame. Until attach
 * has supplied a box, the position is undefined and a move does nothing.
 */
import type { OnboardingPager } from './OnboardingScreenPresenter';

/**
 * Slow at both ends: 0.25 gives 0.125 and 0.75 gives 0.875.
 */
const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** A horizontally snapping scroll box as the onboarding's pager. */
export class ScrollPager implements OnboardingPager {
  private box: HTMLElement | null = null;
  private frame = 0;

  attach(box: HTMLElement | null): void {
    this.box = box;
  }

  get page(): number | undefined {
    const box = this.box;
    // A box without width would make the division below yield NaN or infinity.
    if (!box || box.clientWidth === 0) return undefined;
    return box.scrollLeft / box.clientWidth;
  }

  animateToPage(page: number, durationMs: number): void {
    const box = this.box;
    if (!box) return;
    // Ends a running move, so that two loops never write scrollLeft in turn.
    cancelAnimationFrame(this.frame);
    const from = box.scrollLeft;
    const to = page * box.clientWidth;
    const start = performance.now();
    // Snapping would pull the box back to a page mid-way through the animation.
    box.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      box.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) this.frame = requestAnimationFrame(step);
      else box.style.scrollSnapType = 'x mandatory';
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.box = null;
  }
}
