import { useEffect, useRef, useState } from 'react';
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

/**
 * The latest value of a stream, re-rendering on every value. Before the first value it is the stream's current
 * value when it has one (a BehaviorSubject) or else `initial`.
 */
export function useStream<T>(stream: Observable<T> | undefined, initial: T): T;
export function useStream<T>(stream: Observable<T> | undefined): T | undefined;
export function useStream<T>(stream: Observable<T> | undefined, initial?: T): T | undefined {
  const [box, setBox] = useState(() => ({ stream, value: currentOf<T | undefined>(stream, initial) }));
  let current = box;
  if (box.stream !== stream) {
    // A different stream starts over from its own current value.
    current = { stream, value: currentOf<T | undefined>(stream, initial) };
    setBox(current);
  }
  const shown = useRef(current.value);
  shown.current = current.value;
  useEffect(() => {
    if (!stream) return undefined;
    // A replaying stream hands its current value again to a new listener (at once or a turn later): the render has
    // shown that one already, and taking it as new would draw every listening screen a second time at start.
    let first = true;
    const subscription = stream.subscribe((value) => {
      const replayed = first && Object.is(value, shown.current);
      first = false;
      if (!replayed) setBox((b) => (b.stream === stream ? { stream, value } : b));
    });
    return () => subscription.unsubscribe();
  }, [stream]);
  return current.value;
}
