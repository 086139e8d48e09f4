import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

/** How far a picture may be enlarged; it never gets smaller than it fits. */
export const MAX_ZOOM = 2.5;

type Point = { readonly x: number; readonly y: number };
export type ZoomState = { readonly scale: number; readonly x: number; readonly y: number };

const UNZOOMED: ZoomState = { scale: 1, x: 0, y: 0 };

const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/**
 * The zoom after a move: `scale` kept between 1 and `MAX_ZOOM`, and the shift kept so that the enlarged picture
 * still covers its box (it is scaled about its centre, so it may move half its growth each way).
 */
export const zoomWithin = (scale: number, x: number, y: number, width: number, height: number): ZoomState => {
  const s = clamp(scale, 1, MAX_ZOOM);
  if (s === 1) return UNZOOMED;
  const spanX = ((s - 1) * width) / 2;
  const spanY = ((s - 1) * height) / 2;
  return { scale: s, x: clamp(x, -spanX, spanX), y: clamp(y, -spanY, spanY) };
};

type Gesture = {
  readonly start: ZoomState;
  readonly from: Point;
  /** For two fingers: their distance when the second one came down. */
  readonly spread?: number;
};

/**
 * A box whose content the shopper can pinch to enlarge and, once enlarged, drag about. At its plain size a
 * one-finger swipe is left to the pager and the page around it; once enlarged, or while two fingers are down,
 * the box keeps the gesture to itself.
 */
export const PinchZoomView = ({ children }: { readonly children: ReactNode }) => {
  const [zoom, setZoom] = useState<ZoomState>(UNZOOMED);
  const box = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | undefined>(undefined);
  /** Whether the fingers now down have pinched or dragged the enlarged picture. */
  const owned = useRef(false);
  const current = useRef(zoom);
  current.current = zoom;

  const begin = () => {
    const [a, b] = [...pointers.current.values()];
    if (!a) {
      gesture.current = undefined;
      return;
    }
    gesture.current = b
      ? { start: current.current, from: middle(a, b), spread: distance(a, b) }
      : { start: current.current, from: a };
  };

  const keep = (event: PointerEvent) => {
    if (owned.current || current.current.scale > 1 || pointers.current.size > 1) {
      owned.current = true;
      event.stopPropagation();
    }
  };

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    begin();
    keep(event);
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const g = gesture.current;
    const el = box.current;
    if (!g || !el) return;
    const [a, b] = [...pointers.current.values()];
    let scale = g.start.scale;
    let at: Point = a;
    if (b && g.spread) {
      scale = (g.start.scale * distance(a, b)) / Math.max(g.spread, 1);
      at = middle(a, b);
    } else if (g.start.scale === 1) {
      // A one-finger swipe at the plain size belongs to the pager.
      return;
    }
    const next = zoomWithin(
      scale,
      g.start.x + at.x - g.from.x,
      g.start.y + at.y - g.from.y,
      el.clientWidth,
      el.clientHeight,
    );
    current.current = next;
    setZoom(next);
    keep(event);
  };

  const onPointerEnd = (event: PointerEvent) => {
    if (!pointers.current.delete(event.pointerId)) return;
    keep(event);
    begin();
    if (pointers.current.size === 0) owned.current = false;
  };

  const enlarged = zoom.scale > 1;
  return (
    <div
      ref={box}
      className="pv-zoom"
      data-testid="pinch-zoom"
      data-scale={zoom.scale.toFixed(2)}
      // Plain: the browser scrolls the pager sideways and hands pinches over; enlarged: every move is ours.
      style={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: enlarged ? 'none' : 'pan-x' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          transformOrigin: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
};
