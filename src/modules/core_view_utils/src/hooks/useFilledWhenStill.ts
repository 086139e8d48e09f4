import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/** How long after its last scroll event a list still counts as moving. */
export const MOVING_MS = 200;

/**
 * Whether `scroller` is moving: a stable function for the cells of a virtual list inside it. One passive listener,
 * attached once per scroller; a read takes the clock, not the layout.
 */
export const useIsScrolling = (scroller: HTMLElement | null | undefined): (() => boolean) => {
  const last = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    if (!scroller) return undefined;
    const moved = () => {
      last.current = performance.now();
    };
    scroller.addEventListener('scroll', moved, { passive: true });
    return () => scroller.removeEventListener('scroll', moved);
  }, [scroller]);
  return useCallback(() => performance.now() - last.current < MOVING_MS, []);
};

// Cells waiting for their content, oldest first: each is drawn and committed in a task of its own, so the browser
// paints between two of them. One render for them all (a transition) would start again with every new cell of a
// fling and finish only once the list stops.
const waiting = new Set<() => void>();
let port: MessagePort | undefined;
let posted = false;

const post = () => {
  if (!port) {
    const channel = new MessageChannel();
    channel.port1.onmessage = drawNext;
    port = channel.port2;
  }
  posted = true;
  port.postMessage(undefined);
};

function drawNext() {
  posted = false;
  const [next] = waiting;
  if (!next) return;
  waiting.delete(next);
  if (waiting.size > 0) post();
  flushSync(next);
}

const drawLater = (draw: () => void): (() => void) => {
  waiting.add(draw);
  if (!posted) post();
  return () => {
    waiting.delete(draw);
  };
};

// A waiting cell that comes on screen is drawn at once: a card the shopper sees is not left an empty box while the
// queue catches up. One observer for them all, on the page's viewport, so that a cell clipped by its list's scroll
// box counts as off screen; the cells it finds in one report are drawn in one render.
const boxes = new Map<Element, () => void>();
let screenObserver: IntersectionObserver | undefined;

const drawWhenShown = (box: Element, draw: () => void): (() => void) => {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  screenObserver ??= new IntersectionObserver((entries) => {
    for (const entry of entries) if (entry.isIntersecting) boxes.get(entry.target)?.();
  });
  boxes.set(box, draw);
  screenObserver.observe(box);
  return () => {
    boxes.delete(box);
    screenObserver?.unobserve(box);
  };
};

/**
 * Whether a virtual list's cell draws its content now. A cell wanted while its list scrolls shows its box first and
 * its content in a task of its own a moment later (the list draws cells ahead of the screen for that), or at once
 * when the box comes on screen before its turn; one that leaves before either costs nothing. A cell wanted while the
 * list is still, on opening or after a change, draws its content at once.
 */
export const useFilledWhenStill = (
  isScrolling: () => boolean,
  box: RefObject<Element | null>,
  wanted = true,
): boolean => {
  const [filled, setFilled] = useState(() => wanted && !isScrolling());
  const [wasWanted, setWasWanted] = useState(wanted);
  if (wasWanted !== wanted) {
    setWasWanted(wanted);
    setFilled(wanted && !isScrolling());
  }
  useEffect(() => {
    const el = box.current;
    if (!wanted || filled) return undefined;
    const draw = () => setFilled(true);
    const later = drawLater(draw);
    const shown = el ? drawWhenShown(el, draw) : () => undefined;
    return () => {
      later();
      shown();
    };
  }, [box, wanted, filled]);
  return wanted && filled;
};
