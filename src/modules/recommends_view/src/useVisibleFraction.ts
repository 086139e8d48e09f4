import { type RefObject, useEffect, useRef } from 'react';

/**
 * Reports the visible share (0 to 1) of an element each time it changes, through the browser's
 * IntersectionObserver; `key` starts a new observation. Without the observer (old web views) nothing is reported.
 */
export const useVisibleFraction = (
  ref: RefObject<Element | null>,
  key: unknown,
  onChange: (visibleFraction: number) => void,
): void => {
  const latest = useRef(onChange);
  latest.current = onChange;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key (a new list) starts a new observation.
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) latest.current(entry.isIntersecting ? entry.intersectionRatio || 0.01 : 0);
      },
      { threshold: [0, 0.01, 0.5, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, key]);
};
