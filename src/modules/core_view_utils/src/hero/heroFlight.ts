import { type RefObject, useLayoutEffect } from 'react';

/** How long a picture flies from where it was tapped to its place on the new page. */
export const HERO_FLIGHT_MS = 300;
/** A launch older than this lands nowhere: the page it was meant for never came. */
const LAUNCH_TTL_MS = 2000;

type Launch = { readonly rect: DOMRect; readonly src: string; readonly at: number };

const launches = new Map<string, Launch>();

/** Remembers where the picture tagged `tag` stands as its page is left, for the page that takes it over. */
export const launchHero = (tag: string, picture: HTMLImageElement | null | undefined): void => {
  // A picture tapped before it was asked for has nothing to fly: the new page simply shows its own.
  const src = picture?.currentSrc || picture?.src;
  if (!picture || !src) return;
  const now = Date.now();
  // Launches whose page never came are dropped here, so taps never pile up.
  for (const [old, launch] of launches) if (now - launch.at > LAUNCH_TTL_MS) launches.delete(old);
  launches.set(tag, { rect: picture.getBoundingClientRect(), src, at: now });
};

/**
 * Where `target` will stand once its page has come to rest: the page slides in as it opens, so the page's own
 * offset from its outlet is taken off.
 */
const restingRect = (target: HTMLElement): DOMRect => {
  const rect = target.getBoundingClientRect();
  const page = target.closest('.ion-page');
  const outlet = page?.parentElement;
  if (!page || !outlet) return rect;
  const pageRect = page.getBoundingClientRect();
  const outletRect = outlet.getBoundingClientRect();
  return new DOMRect(
    rect.x - (pageRect.x - outletRect.x),
    rect.y - (pageRect.y - outletRect.y),
    rect.width,
    rect.height,
  );
};

const reducedMotion = (): boolean =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Flies the picture launched under `tag` into `target` when the page showing `target` opens: a copy of the tapped
 * picture moves and grows from the old place to the new one above both pages, while the target waits unseen.
 */
export const useHeroLanding = (tag: string | undefined, target: RefObject<HTMLElement | null>): void => {
  useLayoutEffect(() => {
    if (tag === undefined) return;
    // Taken off once the flight lands: a first effect undone at once (React's strict checks) leaves it for the next.
    const launch = launches.get(tag);
    const el = target.current;
    if (!launch || !el || Date.now() - launch.at > LAUNCH_TTL_MS || reducedMotion()) return;
    if (typeof el.animate !== 'function') return;
    const to = restingRect(el);
    if (to.width === 0 || launch.rect.width === 0) return;
    const flight = document.createElement('img');
    flight.className = 'hero-flight';
    flight.src = launch.src;
    flight.alt = '';
    Object.assign(flight.style, {
      position: 'fixed',
      left: `${to.x}px`,
      top: `${to.y}px`,
      width: `${to.width}px`,
      height: `${to.height}px`,
      objectFit: 'cover',
      objectPosition: 'top center',
      transformOrigin: '0 0',
      zIndex: '100000',
      pointerEvents: 'none',
    });
    document.body.append(flight);
    el.style.visibility = 'hidden';
    const from = launch.rect;
    const animation = flight.animate(
      [
        {
          transform: `translate(${from.x - to.x}px, ${from.y - to.y}px) scale(${from.width / to.width}, ${from.height / to.height})`,
        },
        { transform: 'none' },
      ],
      { duration: HERO_FLIGHT_MS, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
    );
    const land = () => {
      flight.remove();
      el.style.visibility = '';
    };
    animation.onfinish = () => {
      launches.delete(tag);
      land();
    };
    animation.oncancel = land;
    return () => animation.cancel();
  }, [tag, target]);
};
