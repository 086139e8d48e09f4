import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { MOVING_MS } from './useFilledWhenStill';

/** A list moving faster than this, in pixels a second, is flung: its new cells wait for room in the page's time. */
const FLUNG_PX_PER_S = 5000;

/** Whether a list is at rest, moving (a shopper reading as it goes), or flung past what it shows. */
export type ListMotion = () => 'still' | 'moving' | 'flung';

/**
 * How `scroller` moves, from its scroll events: a stable function for the cells of a virtual list inside it. Heard
 * before the list's own listener, which may draw the new range in the same event, so that the cells it mounts then
 * already count as mounted in motion.
 */
export const useListMotion = (scroller: HTMLElement | null | undefined): ListMotion => {
  const last = useRef({ at: Number.NEGATIVE_INFINITY, top: 0, speed: 0 });
  useEffect(() => {
    if (!scroller) return undefined;
    const moved = () => {
      const at = performance.now();
      const top = scroller.scrollTop;
      const was = last.current;
      const since = at - was.at;
      // A scroll event comes at most once a frame; the speed is smoothed over two of them.
      const now = since > MOVING_MS ? 0 : (Math.abs(top - was.top) / Math.max(since, 16)) * 1000;
      last.current = { at, top, speed: (was.speed + now) / 2 };
    };
    scroller.addEventListener('scroll', moved, { passive: true, capture: true });
    return () => scroller.removeEventListener('scroll', moved, { capture: true });
  }, [scroller]);
  return useCallback(() => {
    const { at, speed } = last.current;
    if (performance.now() - at >= MOVING_MS) return 'still';
    return speed > FLUNG_PX_PER_S ? 'flung' : 'moving';
  }, []);
};

/** However busy the page, one waiting cell is drawn at least this often. */
const LONGEST_WAIT_MS = 1000;

type Waiting = {
  readonly draw: () => void;
  readonly box: RefObject<Element | null>;
  readonly motion: ListMotion;
};

// Cells waiting for their content. They are drawn only in the browser's idle moments, nearest the screen first, each
// committed on its own: a fling that keeps the page busy leaves their boxes empty rather than holding up its frames,
// and the moment it slows down the cards come.
const waiting = new Set<Waiting>();
let asked = false;

type IdleTime = { readonly didTimeout: boolean; timeRemaining(): number };

const askForIdle = (run: (time: IdleTime) => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: LONGEST_WAIT_MS });
  // A browser without idle callbacks draws one cell a task.
  else setTimeout(() => run({ didTimeout: true, timeRemaining: () => 0 }), 0);
};

/** How far a box stands from the screen, in pixels; 0 on it, and an unmounted one last. */
const distance = (box: Element | null): number => {
  if (!box) return Number.POSITIVE_INFINITY;
  const { top, bottom } = box.getBoundingClientRect();
  const height = window.innerHeight;
  return bottom < 0 ? -bottom : top > height ? top - height : 0;
};

// About how long drawing a cell takes here (smoothed, so one draw held up by a collection counts for little): an
// idle moment with less room than that left draws nothing, so a slow phone's fling keeps its frames and a fast one
// still fills every cell as it comes. Capped below the longest idle moment, so a page at rest always draws.
let drawMs = 4;
const DRAW_MS_CAP = 40;

function drawWhenIdle(time: IdleTime) {
  asked = false;
  // While its list is flung, a cell waits for a moment with room for it; a list at rest or moving slowly enough to
  // read fills its cells one a moment. A moment that can draw none of them reads no box.
  const room = time.didTimeout || time.timeRemaining() > drawMs;
  // One cell a moment, the one nearest the screen: the layout is clean in an idle moment, so reading the boxes costs
  // little.
  let nearest: Waiting | undefined;
  let nearestFar = Number.POSITIVE_INFINITY;
  for (const cell of waiting) {
    if (!room && cell.motion() === 'flung') continue;
    const far = distance(cell.box.current);
    if (nearest === undefined || far < nearestFar) [nearest, nearestFar] = [cell, far];
  }
  if (nearest) {
    waiting.delete(nearest);
    const start = performance.now();
    flushSync(nearest.draw);
    drawMs = Math.min(DRAW_MS_CAP, 0.7 * drawMs + 0.3 * (performance.now() - start));
  }
  if (waiting.size > 0) ask();
}

const ask = () => {
  asked = true;
  askForIdle(drawWhenIdle);
};

/**
 * Whether a virtual list's cell draws its content now. A cell wanted while its list is still (on opening, or after a
 * change) draws it at once; one that comes in while the list scrolls shows its box, and its content follows in the
 * browser's next idle moment (while the list is flung, the next one with room for it). `box` is the cell's element,
 * read to draw the cells nearest the screen first.
 */
export const useFilledWhenIdle = (motion: ListMotion, box: RefObject<Element | null>): boolean => {
  const [filled, setFilled] = useState(() => motion() === 'still');
  useEffect(() => {
    if (filled) return undefined;
    const cell: Waiting = { draw: () => setFilled(true), box, motion };
    waiting.add(cell);
    if (!asked) ask();
    return () => {
      waiting.delete(cell);
    };
  }, [box, filled, motion]);
  return filled;
};
