/*
 * Measures an element's width and re-renders the caller when it changes. The returned ref must be
 * on an element by the time the component mounts, as the effect runs only then.
 */
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

/** The width of a box, following resizes; the window's width until it is measured. */
export const useBoxWidth = <E extends HTMLElement>(): [RefObject<E | null>, number] => {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 390 : window.innerWidth));
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return undefined;
    // A zero width, as for a hidden box, is ignored and the last value kept.
    if (box.clientWidth > 0) setWidth(box.clientWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth > 0) setWidth(box.clientWidth);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
};
