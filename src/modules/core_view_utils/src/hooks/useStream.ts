import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Observable } from 'rxjs';

type WithValue<T> = { readonly value: T; readonly hasValue?: boolean };

// Replaying subjects expose their current value: the first render shows it instead of the fallback.
const currentOf = <T>(stream: Observable<T> | undefined, fallback: T): T => {
  if (!stream || !('value' in stream)) return fallback;
  const withValue = stream as unknown as WithValue<T>;
  if (withValue.hasValue === false) return fallback;
  try {
    return withValue.value;
  } catch {
    return fallback;
  }
};

export type StreamOptions = {
  /**
   * The first new value after the view mounted is drawn at once, before the browser paints again: for a view whose
   * placeholder that value replaces. Left to the scheduler, the placeholder is painted and the browser's other
   * waiting work runs first, which on a slow phone holds the first screen's content back by tens of milliseconds.
   */
  readonly firstAtOnce?: boolean;
};

/**
 * The latest value of a stream, re-rendering on every value. Before the first value it is the stream's current
 * value when it has one (a BehaviorSubject) or else `initial`.
 */
export function useStream<T>(stream: Observable<T> | undefined, initial: T, options?: StreamOptions): T;
export function useStream<T>(stream: Observable<T> | undefined): T | undefined;
export function useStream<T>(stream: Observable<T> | undefined, initial?: T, options?: StreamOptions): T | undefined {
  const [box, setBox] = useState(() => ({ stream, value: currentOf<T | undefined>(stream, initial) }));
  let current = box;
  if (box.stream !== stream) {
    // A different stream starts over from its own current value.
    current = { stream, value: currentOf<T | undefined>(stream, initial) };
    setBox(current);
  }
  const firstAtOnce = options?.firstAtOnce === true;
  const shown = useRef(current.value);
  shown.current = current.value;
  useEffect(() => {
    if (!stream) return undefined;
    // A replaying stream hands its current value again to a new listener (at once or a turn later): the render has
    // shown that one already, and taking it as new would draw every listening screen a second time at start.
    let first = true;
    // A value handed while subscribing is inside React's own effects, where it cannot draw at once.
    let subscribing = true;
    let atOnce = firstAtOnce;
    const subscription = stream.subscribe((value) => {
      const replayed = first && Object.is(value, shown.current);
      first = false;
      if (replayed) return;
      const take = () => setBox((b) => (b.stream === stream ? { stream, value } : b));
      const drawAtOnce = atOnce && !subscribing;
      atOnce = false;
      if (drawAtOnce) flushSync(take);
      else take();
    });
    subscribing = false;
    return () => subscription.unsubscribe();
  }, [stream, firstAtOnce]);
  return current.value;
}
