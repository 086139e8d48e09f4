import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import { RAIL_BUILD_MARGIN } from './useRailWindow';

const nearScreen = (place: Element): boolean => {
  const { top, bottom } = place.getBoundingClientRect();
  return top < window.innerHeight + RAIL_BUILD_MARGIN && bottom > -RAIL_BUILD_MARGIN;
};

/**
 * Which places of a banner's product grid hold their tiles. A grid inside a long banner list may be many screens
 * tall, so, as a rail does, a place far from the list's visible part holds no tile and keeps its box, and builds it
 * again when it comes near. Places on the first screen hold their tiles before the list is first painted. Where the
 * browser cannot say what is near, every place holds its tile.
 */
export const useGridWindow = (
  grid: RefObject<HTMLElement | null>,
  scroller: HTMLElement | undefined,
  total: number,
): ((index: number) => boolean) => {
  const observable = typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState<readonly boolean[]>([]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured once, when the grid is first laid out
  useLayoutEffect(() => {
    const el = grid.current;
    if (!observable || !el || total === 0) return;
    setNear([...el.children].map(nearScreen));
  }, []);
  useEffect(() => {
    const el = grid.current;
    if (!observable || !el || !scroller || total === 0) return undefined;
    const places = new Map([...el.children].map((place, i) => [place, i]));
    const observer = new IntersectionObserver(
      (entries) =>
        setNear((was) => {
          let now = was;
          for (const entry of entries) {
            const i = places.get(entry.target);
            // A page the router hides under another one is not laid out: its grid keeps what it holds.
            if (i === undefined || entry.boundingClientRect.height === 0 || now[i] === entry.isIntersecting) continue;
            if (now === was) now = [...was];
            (now as boolean[])[i] = entry.isIntersecting;
          }
          return now;
        }),
      { root: scroller, rootMargin: `${RAIL_BUILD_MARGIN}px 0px` },
    );
    for (const place of places.keys()) observer.observe(place);
    return () => observer.disconnect();
  }, [grid, scroller, total, observable]);
  return (index) => !observable || near[index] === true;
};
