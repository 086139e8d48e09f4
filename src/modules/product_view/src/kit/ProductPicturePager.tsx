import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Pages kept on each side of the current one; the window moves with the shopper, so paging never ends. */
const SIDE = 2;

/** The non-negative remainder of a pager position: the picture it shows. */
export const pictureIndexOf = (position: number, count: number): number => ((position % count) + count) % count;

export type ProductPicturePagerProps = {
  /** The position the pager opens on. */
  readonly initialPosition: number;
  /** Share of the viewport one page takes (0.999 shows a hair of the next page's edge). */
  readonly viewportFraction?: number;
  readonly renderPage: (position: number) => ReactNode;
  readonly onPositionChange?: (position: number) => void;
  readonly className?: string;
  readonly label?: string;
};

/**
 * An endless horizontal pager over CSS scroll snapping: only the pages around the current position are in the
 * tree, and when a swipe settles the window is moved so the current page sits in its middle again.
 */
export const ProductPicturePager = ({
  initialPosition,
  viewportFraction = 1,
  renderPage,
  onPositionChange,
  className,
  label,
}: ProductPicturePagerProps) => {
  const ref = useRef<HTMLElement>(null);
  const [position, setPosition] = useState(initialPosition);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // After every re-centring the middle slot is the current page.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const slot = el.children[SIDE] as HTMLElement | undefined;
    if (slot) el.scrollLeft = slot.offsetLeft - el.offsetLeft;
  });

  const onSettled = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const width = (el.children[0] as HTMLElement | undefined)?.offsetWidth ?? 0;
    if (width === 0) return;
    const index = Math.round(el.scrollLeft / width);
    if (index === SIDE) return;
    const next = position + index - SIDE;
    setPosition(next);
    onPositionChange?.(next);
  }, [onPositionChange, position]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const slots: number[] = [];
  for (let p = position - SIDE; p <= position + SIDE; p++) slots.push(p);
  return (
    <section
      ref={ref}
      className={`pv-pager ${className ?? ''}`}
      aria-roledescription="карусель"
      aria-label={label}
      data-position={position}
      onScroll={() => {
        clearTimeout(settle.current);
        settle.current = setTimeout(onSettled, 120);
      }}
    >
      {slots.map((p) => (
        <div key={p} className="pv-page-slot" style={{ width: `${viewportFraction * 100}%` }} data-page={p}>
          {renderPage(p)}
        </div>
      ))}
    </section>
  );
};

/** One dot per picture; the current one in `color`, the others in `inactiveColor` at half opacity. */
export const PagerDots = ({
  count,
  current,
  color,
  inactiveColor,
}: {
  readonly count: number;
  readonly current: number;
  readonly color: string;
  readonly inactiveColor: string;
}) => (
  <div className="pv-dots" data-testid="picture-dots">
    {Array.from({ length: count }, (_, i) => (
      <span
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions
        key={i}
        className="pv-dot"
        data-current={i === current}
        style={{ background: i === current ? color : inactiveColor, opacity: i === current ? 1 : 0.5 }}
      />
    ))}
  </div>
);
