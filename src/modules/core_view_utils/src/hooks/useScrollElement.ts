import { type RefObject, useEffect, useState } from 'react';

/** What this hook needs of an `IonContent` element: the box that really scrolls, made once Ionic has drawn it. */
type ScrollingContent = { getScrollElement?: () => Promise<HTMLElement> };

/**
 * The scrolling box inside an `IonContent`, once Ionic has made it, for lists that virtualise inside it; undefined
 * until then and where there is none (tests without Ionic's elements).
 */
export const useScrollElement = (content: RefObject<ScrollingContent | null>): HTMLElement | undefined => {
  const [scroller, setScroller] = useState<HTMLElement>();
  useEffect(() => {
    let live = true;
    const el = content.current;
    if (el && typeof el.getScrollElement === 'function') {
      el.getScrollElement()
        .then((s) => {
          if (live) setScroller(s);
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [content]);
  return scroller;
};
