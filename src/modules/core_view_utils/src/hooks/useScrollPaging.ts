import { useEffect } from 'react';

/** What a paged list's presenter takes from its scrolling box. */
export type ScrollPaging = { onScroll(offset: number, maxScrollExtent: number): void };

/**
 * Tells `paging` where `scroller` stands after each scroll, for it to ask for the next page. `waits` says that a page
 * is on its way; it should be a function made once (the listener is attached again when it changes).
 */
export const useScrollPaging = <P extends ScrollPaging>(
  scroller: HTMLElement | null | undefined,
  paging: P,
  waits: (paging: P) => boolean,
): void => {
  useEffect(() => {
    if (!scroller) return undefined;
    const onScroll = () => {
      // While a page loads the position decides nothing, so it is not read (a read can lay the page out).
      if (waits(paging)) return;
      paging.onScroll(scroller.scrollTop, scroller.scrollHeight - scroller.clientHeight);
    };
    // Heard before a list's own listener on the same box: that one may draw the new range at once, and a read after
    // it would lay the page out a second time in the same event.
    scroller.addEventListener('scroll', onScroll, { passive: true, capture: true });
    return () => scroller.removeEventListener('scroll', onScroll, { capture: true });
  }, [scroller, paging, waits]);
};
