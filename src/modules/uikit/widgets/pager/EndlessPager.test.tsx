/*
 * Checks the endless pager from its two pure page functions up to the mounted strip: a swipe, the
 * first centring, and the start asleep. Layout is faked, because what the strip does hangs on its
 * width and scroll offset. The mounted tests take the container's first element as the strip and
 * read the built pages from the data-pager-page attributes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EndlessPager, pageAfterScroll, wrapIndex } from './EndlessPager';

describe('EndlessPager', () => {
  // Negative pages count back from the end: -4 of 3 leaves a remainder of -1, and adding 3 makes
  // it 2. An empty list gives 0, not NaN.
  it.each([
    [40, 2, 0],
    [41, 2, 1],
    [-1, 3, 2],
    [-4, 3, 2],
    [20, 1, 0],
    [5, 0, 0],
  ])('page %i of %i entries shows entry %i', (page, count, entry) => {
    expect(wrapIndex(page, count)).toBe(entry);
  });

  // The offset rounds to the nearest slot: 590 / 300 is 1.97, so slot 2 and page 21. 5000 is
  // clamped to that same slot, and a width of 0 keeps the page.
  it.each([
    [20, 300, 300, 20],
    [20, 590, 300, 21],
    [20, 10, 300, 19],
    [20, 5000, 300, 21],
    [20, 0, 0, 20],
  ])('from page %i a scroll settled at %i over slots of %i lands on %i', (page, left, width, next) => {
    expect(pageAfterScroll(page, left, width)).toBe(next);
  });

  it('builds the page on each side, moves on a settled swipe and re-centres', () => {
    vi.useFakeTimers();
    const changed: number[] = [];
    const { container } = render(
      <EndlessPager
        initialPage={40}
        itemBuilder={(p) => <span>{`стр ${wrapIndex(p, 2)}`}</span>}
        onPageChanged={(p) => changed.push(p)}
      />,
    );
    const strip = container.firstElementChild as HTMLDivElement;
    Object.defineProperty(strip, 'clientWidth', { value: 300 });
    expect([...strip.children].map((c) => c.getAttribute('data-pager-page'))).toEqual(['39', '40', '41']);
    strip.scrollLeft = 600;
    fireEvent.scroll(strip);
    // No scrollend is fired here, so the 150 ms pause after the scroll event has to run out.
    act(() => vi.advanceTimersByTime(200));
    expect(changed).toEqual([41]);
    expect([...strip.children].map((c) => c.getAttribute('data-pager-page'))).toEqual(['40', '41', '42']);
    expect(strip.scrollLeft).toBe(300);
    // Pages 40, 41 and 42 wrap over two entries to 0, 1 and 0.
    expect(screen.getAllByText('стр 0')).toHaveLength(2);
    vi.useRealTimers();
  });

  it('centres on its current page as soon as the browser has laid it out, awake from the start or woken', async () => {
    const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 300 });
    // The browser reports a box's first size after its first layout.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: () => void) {}
        observe() {
          queueMicrotask(this.report);
        }
        disconnect() {}
      },
    );
    try {
      const strips = [
        render(<EndlessPager initialPage={0} itemBuilder={(p) => <span>{p}</span>} />),
        render(<EndlessPager initialPage={0} wakeOnTouch itemBuilder={(p) => <span>{p}</span>} />),
      ].map(({ container }) => container.firstElementChild as HTMLDivElement);
      // The second strip gets its observer only with this touch. Both reports are still queued
      // microtasks until the await below.
      fireEvent.pointerDown(strips[1]);
      await act(() => Promise.resolve());
      expect(strips.map((s) => s.scrollLeft)).toEqual([300, 300]);
    } finally {
      vi.unstubAllGlobals();
      if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
    }
  });

  it('asleep, builds its current page alone and does not move until a wheel or a finger is on it', () => {
    const { container } = render(
      <EndlessPager initialPage={7} wakeOnTouch itemBuilder={(p) => <span>{`стр ${p}`}</span>} />,
    );
    const strip = container.firstElementChild as HTMLDivElement;
    expect([...strip.children].map((c) => c.getAttribute('data-pager-page'))).toEqual(['7']);
    expect(strip.style.overflowX).toBe('hidden');
    fireEvent.wheel(strip);
    expect([...strip.children].map((c) => c.getAttribute('data-pager-page'))).toEqual(['6', '7', '8']);
    expect(strip.style.overflowX).toBe('auto');
  });
});
