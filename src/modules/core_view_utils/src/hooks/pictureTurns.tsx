import { createContext, type ReactNode, type RefObject, useContext, useEffect, useMemo, useState } from 'react';

/** How many tiles of a list start their picture in one animation frame. */
export const PICTURES_PER_FRAME = 3;
/** How far ahead of (and behind) the list's visible part a tile may start its picture. */
export const PICTURE_NEAR_PX = 600;

type Waiter = { readonly start: () => void; near: boolean; shown: boolean; since: number };

/**
 * Hands out picture starts for the tiles of one scrolling list, a few per animation frame: each picture the browser
 * fetches is then parsed and painted on the page's thread, and a fling that brings a dozen tiles at once would pay
 * for all of them in the same frame. Tiles on screen go first, the ones that came latest before the others (they stay
 * longest); a tile near the screen follows; one the list carries away before its turn asks for nothing. Where the
 * browser cannot say what is near, every tile starts at once.
 */
export class PictureTurns {
  private readonly waiting = new Map<Element, Waiter>();
  private observers: readonly [near: IntersectionObserver, shown: IntersectionObserver] | undefined;
  private frame = 0;
  private reports = 0;

  constructor(
    private readonly root: Element,
    private readonly perFrame = PICTURES_PER_FRAME,
  ) {}

  /** Whether tiles wait for a turn at all: without the browser's intersection reports each starts at once. */
  get inTurns(): boolean {
    return typeof IntersectionObserver !== 'undefined';
  }

  /** Calls `start` once it is `el`'s turn; the function returned withdraws the tile. */
  ask(el: Element, start: () => void): () => void {
    if (!this.inTurns) {
      start();
      return () => undefined;
    }
    this.waiting.set(el, { start, near: false, shown: false, since: 0 });
    for (const observer of this.observe()) observer.observe(el);
    return () => this.forget(el);
  }

  /** Withdraws every waiting tile; the list may ask again afterwards. */
  dispose(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.waiting.clear();
    for (const observer of this.observers ?? []) observer.disconnect();
    this.observers = undefined;
  }

  private observe(): readonly IntersectionObserver[] {
    if (this.observers) return this.observers;
    const follow = (key: 'near' | 'shown') => (entries: IntersectionObserverEntry[]) => {
      for (const entry of entries) {
        const waiter = this.waiting.get(entry.target);
        if (!waiter) continue;
        waiter[key] = entry.isIntersecting;
        if (entry.isIntersecting) waiter.since = ++this.reports;
      }
      this.schedule();
    };
    const root = this.root;
    this.observers = [
      new IntersectionObserver(follow('near'), { root, rootMargin: `${PICTURE_NEAR_PX}px 0px` }),
      new IntersectionObserver(follow('shown'), { root }),
    ];
    return this.observers;
  }

  private forget(el: Element): void {
    if (!this.waiting.delete(el)) return;
    for (const observer of this.observers ?? []) observer.unobserve(el);
  }

  private schedule(): void {
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.startSome();
    });
  }

  private startSome(): void {
    const ready = [...this.waiting].filter(([, w]) => w.near || w.shown);
    ready.sort(([, a], [, b]) => Number(b.shown) - Number(a.shown) || b.since - a.since);
    for (const [el, waiter] of ready.slice(0, this.perFrame)) {
      this.forget(el);
      waiter.start();
    }
    if (ready.length > this.perFrame) this.schedule();
  }
}

const TurnsContext = createContext<PictureTurns | undefined>(undefined);

/** Gives the tiles inside it their pictures in turns, for the list that scrolls in `root`. */
export const PictureTurnsProvider = ({ root, children }: { root: Element; children: ReactNode }) => {
  const turns = useMemo(() => new PictureTurns(root), [root]);
  useEffect(() => () => turns.dispose(), [turns]);
  return <TurnsContext.Provider value={turns}>{children}</TurnsContext.Provider>;
};

/**
 * Whether the tile in `el` may show its picture: at once outside a list that hands out turns, otherwise from its
 * turn on, for good.
 */
export const usePictureTurn = (el: RefObject<Element | null>): boolean => {
  const turns = useContext(TurnsContext);
  const [started, setStarted] = useState(() => turns === undefined || !turns.inTurns);
  useEffect(() => {
    const target = el.current;
    if (started || !turns || !target) return undefined;
    return turns.ask(target, () => setStarted(true));
  }, [el, turns, started]);
  return started || turns === undefined;
};
