import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';

export const RAIL_TILE_WIDTH = 170;
export const RAIL_GAP = 3;
/** How far above or below the list's visible part a rail already builds its tiles: two fling steps and more. */
export const RAIL_BUILD_MARGIN = 1200;

/** The tiles from the strip's start to one strip width past its right edge, scrolled `scrollLeft` px. */
export const tilesToBuild = (scrollLeft: number, stripWidth: number, total: number): number =>
  Math.min(total, Math.max(0, Math.ceil((scrollLeft + 2 * stripWidth) / (RAIL_TILE_WIDTH + RAIL_GAP))));

/**
 * How many of a rail's tiles to build. A long banner list holds dozens of rails: building every tile of every rail
 * made thousands of elements that were painted and layered on each scroll step. So a rail far from the list's
 * visible part holds none, and a near one builds those its strip shows and one strip width more, growing as the
 * shopper swipes it. A rail that moves far away again lets its tiles go and keeps its boxes, so its strip stays where
 * the shopper left it. Where the browser cannot say what is near, every rail builds its tiles.
 */
export const useRailWindow = (
  box: RefObject<HTMLElement | null>,
  strip: RefObject<HTMLElement | null>,
  scroller: HTMLElement | undefined,
  total: number,
  stripWidth: number,
): number => {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const [count, setCount] = useState(0);
  // A rail on the first screen builds its tiles before the list is first painted, as before.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured once, when the rail is first laid out
  useLayoutEffect(() => {
    const el = box.current;
    if (near || !el) return;
    const { top, bottom } = el.getBoundingClientRect();
    if (top < window.innerHeight + RAIL_BUILD_MARGIN && bottom > -RAIL_BUILD_MARGIN) setNear(true);
  }, []);
  useEffect(() => {
    const el = box.current;
    if (!el || !scroller || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        // A page the router hides under another one is not laid out: its rails keep what they hold for its return.
        if (!entry || entry.boundingClientRect.height === 0) return;
        setNear(entry.isIntersecting);
      },
      { root: scroller, rootMargin: `${RAIL_BUILD_MARGIN}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [box, scroller]);
  useEffect(() => {
    const el = strip.current;
    if (!near || !el) return undefined;
    // Read in its own scroll events only: read as the rail's tiles go in, the offset would force a layout. Back near
    // after a swipe, the tiles up to where the strip was left are built again from the count kept.
    const follow = () => setCount((c) => Math.max(c, tilesToBuild(el.scrollLeft, stripWidth, total)));
    el.addEventListener('scroll', follow, { passive: true });
    return () => el.removeEventListener('scroll', follow);
  }, [strip, near, stripWidth, total]);
  return near ? Math.max(count, tilesToBuild(0, stripWidth, total)) : 0;
};
