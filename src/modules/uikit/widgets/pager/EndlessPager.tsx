import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import '../../uikit.css';

/** The entry a page shows of a list of `count`: pages run without end both ways, wrapping around. */
export const wrapIndex = (page: number, count: number): number => (count <= 0 ? 0 : ((page % count) + count) % count);

/**
 * The page the pager lands on when a scroll settles: the strip holds the previous, the current and the next page,
 * and the slot in view decides by how much the page moves.
 */
export const pageAfterScroll = (page: number, scrollLeft: number, slotWidth: number): number => {
  if (slotWidth <= 0) return page;
  const slot = Math.min(2, Math.max(0, Math.round(scrollLeft / slotWidth)));
  return page + slot - 1;
};

export type EndlessPagerProps = {
  /** Any whole number; pages to both sides exist. */
  readonly initialPage: number;
  readonly itemBuilder: (page: number) => ReactNode;
  readonly onPageChanged?: (page: number) => void;
  /** Off: a single page that does not move. */
  readonly scrollable?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  /**
   * Built with the current page alone until a finger (or a wheel) is on it: a list scrolled past builds one page
   * per pager, not three.
   */
  readonly wakeOnTouch?: boolean;
};

type MotionProps = {
  readonly strip: RefObject<HTMLDivElement | null>;
  readonly page: number;
  readonly setPage: (page: number) => void;
  readonly onPageChanged?: (page: number) => void;
};

/**
 * What a strip that moves needs: its centring on the current page and its swipes. Apart from the strip itself so
 * that a pager asleep (most of a scrolled list's) holds none of it.
 */
const PagerMotion = ({ strip, page, setPage, onPageChanged }: MotionProps) => {
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Set while the strip moves by our own hand: the scroll event that follows is not the shopper's.
  const quiet = useRef(false);
  const centre = useCallback((el: HTMLDivElement, width: number) => {
    if (el.scrollLeft === width) return;
    quiet.current = true;
    el.scrollLeft = width;
  }, []);

  // After a page change the new current page moves into the middle slot. The first centring waits for the
  // browser's own layout (the observer below): read at mount, the width would lay the page out once per tile.
  const laidOut = useRef(typeof ResizeObserver === 'undefined');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page is what re-centring follows
  useLayoutEffect(() => {
    const el = strip.current;
    if (el && laidOut.current) centre(el, el.clientWidth);
  }, [page, centre, strip]);

  // A pager centres once it has a width, and again when the width changes (a page still entering or a hidden tab
  // is 0 wide); otherwise it would rest on the page before or between two pages.
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    let width = -1;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      laidOut.current = true;
      centre(el, width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [centre, strip]);

  useEffect(() => {
    const el = strip.current;
    if (!el) return undefined;
    const settle = () => {
      const next = pageAfterScroll(page, el.scrollLeft, el.clientWidth);
      if (next === page) return;
      setPage(next);
      onPageChanged?.(next);
    };
    // "scrollend" where the browser has it; otherwise a short pause in scrolling counts as settled.
    const onScroll = () => {
      if (quiet.current) {
        quiet.current = false;
        return;
      }
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, 150);
    };
    const onEnd = () => {
      clearTimeout(settleTimer.current);
      settle();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onEnd);
    return () => {
      clearTimeout(settleTimer.current);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onEnd);
    };
  }, [page, setPage, onPageChanged, strip]);

  return null;
};

/**
 * A page view without end, one page at a time, on the browser's own scroll snapping: only three pages are built
 * (the current one and one on each side), and after each settled swipe the strip re-centres on the new page.
 */
export const EndlessPager = ({
  initialPage,
  itemBuilder,
  onPageChanged,
  scrollable = true,
  className,
  style,
  wakeOnTouch = false,
}: EndlessPagerProps) => {
  const [page, setPage] = useState(initialPage);
  const [awake, setAwake] = useState(!wakeOnTouch);
  const wake = awake ? undefined : () => setAwake(true);
  // Asleep, the strip is its one page and does not move.
  const moves = scrollable && awake;
  const strip = useRef<HTMLDivElement>(null);

  const pages = moves ? [page - 1, page, page + 1] : [page];
  // The motion comes after the strip, not inside it: React hands the strip its element only once the strip's
  // children have run their layout effects, and the motion's first centring needs that element.
  return (
    <>
      <div
        ref={strip}
        className={`uikit-endless-pager${className ? ` ${className}` : ''}`}
        data-page={page}
        onPointerDown={wake}
        onWheel={wake}
        // The fixed look is the class's: a list mounts pagers by the dozen, and a class costs less than inline rules.
        style={{ overflowX: moves ? 'auto' : 'hidden', ...style }}
      >
        {pages.map((p) => (
          <div key={p} data-pager-page={p} className="uikit-endless-pager-page">
            {itemBuilder(p)}
          </div>
        ))}
      </div>
      {moves ? <PagerMotion strip={strip} page={page} setPage={setPage} onPageChanged={onPageChanged} /> : null}
    </>
  );
};
