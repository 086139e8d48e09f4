/*
 * Tracks which page of a horizontally scrolling box is in view and can scroll to a given page. The
 * position follows scroll events only, so a programmatic move shows up in it as the box scrolls.
 * The two style objects give each page the full box width, which the page arithmetic relies on.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

/** A horizontally paged box: its scroll position in pages (fractional while swiping) and page moves. */
export const usePager = (
  initialPage = 0,
): {
  ref: RefObject<HTMLDivElement | null>;
  position: number;
  goTo: (page: number, smooth?: boolean) => void;
} => {
  const ref = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(initialPage);
  const goTo = useCallback((page: number, smooth = true) => {
    const box = ref.current;
    if (!box) return;
    // Page 2 in a box 375 wide scrolls to 750.
    box.scrollTo({ left: page * box.clientWidth, behavior: smooth ? 'smooth' : 'instant' });
  }, []);
  useEffect(() => {
    const box = ref.current;
    if (!box) return undefined;
    if (initialPage > 0) box.scrollLeft = initialPage * box.clientWidth;
    const onScroll = () => {
      // An offset of 150 in a box 375 wide gives 0.4; the guard avoids dividing by zero while the
      // box has no width.
      if (box.clientWidth > 0) setPosition(box.scrollLeft / box.clientWidth);
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => box.removeEventListener('scroll', onScroll);
  }, [initialPage]);
  return { ref, position, goTo };
};

export const pagerStyle = {
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  width: '100%',
  height: '100%',
} as const;

export const pageStyle = { flex: '0 0 100%', scrollSnapAlign: 'start', position: 'relative' } as const;
