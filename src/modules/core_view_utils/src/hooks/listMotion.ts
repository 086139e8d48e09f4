import { createContext, useContext, useEffect, useState } from 'react';

/**
 * Faster than this (px a second, about three phone screens) a list counts as flung: a tile it brings passes the
 * screen in a few frames, so its picture would be fetched, built and painted for nobody.
 */
const FLUNG_PX_PER_S = 2500;
/** A flung list that sent no scroll event for this long has stopped. */
const STOPPED_MS = 150;

/** How fast a list moves, for what it shows: whether it is flung now, and a call for when it is no longer. */
export type ListMotion = {
  readonly flung: () => boolean;
  /** Calls `go` once the list is no longer flung (at once when it is not); the returned function cancels it. */
  readonly whenSlow: (go: () => void) => () => void;
};

const NEVER_FLUNG: ListMotion = {
  flung: () => false,
  whenSlow: (go) => {
    go();
    return () => undefined;
  },
};

const ListMotionContext = createContext<ListMotion>(NEVER_FLUNG);

/** Gives the list's tiles its motion; a tile outside any list is never held back. */
export const ListMotionProvider = ListMotionContext.Provider;

const watch = (scroller: HTMLElement) => {
  let flung = false;
  let lastTop = scroller.scrollTop;
  let lastAt = performance.now();
  let stopTimer: ReturnType<typeof setTimeout> | undefined;
  const waiting = new Set<() => void>();
  const slowed = () => {
    flung = false;
    clearTimeout(stopTimer);
    const ready = [...waiting];
    waiting.clear();
    for (const go of ready) go();
  };
  const onScroll = () => {
    const now = performance.now();
    const top = scroller.scrollTop;
    const speed = (Math.abs(top - lastTop) * 1000) / Math.max(1, now - lastAt);
    lastTop = top;
    lastAt = now;
    if (speed <= FLUNG_PX_PER_S) {
      if (flung) slowed();
      return;
    }
    flung = true;
    clearTimeout(stopTimer);
    stopTimer = setTimeout(stopped, STOPPED_MS);
  };
  // A busy main thread holds back the scroll events and the timer alike: the timer can come first once it is free.
  // The next frame dispatches any scroll event due before its callbacks, so the list is judged stopped only there.
  const stopped = () => {
    requestAnimationFrame(() => {
      if (!flung) return;
      const quiet = performance.now() - lastAt;
      if (quiet >= STOPPED_MS) slowed();
      else stopTimer = setTimeout(stopped, STOPPED_MS - quiet);
    });
  };
  // Capturing, so it runs before the list's own handlers: its read of the offset is the one a list handler would
  // make anyway, before that handler's render leaves the layout to be done again.
  const options = { passive: true, capture: true };
  scroller.addEventListener('scroll', onScroll, options);
  const motion: ListMotion = {
    flung: () => flung,
    whenSlow: (go) => {
      if (!flung) {
        go();
        return () => undefined;
      }
      waiting.add(go);
      return () => {
        waiting.delete(go);
      };
    },
  };
  const stop = () => {
    scroller.removeEventListener('scroll', onScroll, options);
    clearTimeout(stopTimer);
    waiting.clear();
  };
  return { motion, stop };
};

/** The motion of `scroller`, for a `ListMotionProvider` around its list: one passive listener per scroller. */
export const useListMotion = (scroller: HTMLElement | null | undefined): ListMotion => {
  const [motion, setMotion] = useState<ListMotion>(NEVER_FLUNG);
  useEffect(() => {
    if (!scroller) return undefined;
    const watched = watch(scroller);
    setMotion(watched.motion);
    return () => {
      watched.stop();
      setMotion(NEVER_FLUNG);
    };
  }, [scroller]);
  return motion;
};

/**
 * Whether a tile may ask for what only the still shopper sees (its picture) now: not while its list is flung, and
 * from the moment the list slows or stops.
 */
export const useUnlessFlung = (): boolean => {
  const motion = useContext(ListMotionContext);
  const [may, setMay] = useState(() => !motion.flung());
  useEffect(() => {
    if (may) return undefined;
    return motion.whenSlow(() => setMay(true));
  }, [motion, may]);
  return may;
};
