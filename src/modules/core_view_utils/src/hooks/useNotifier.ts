import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StateNotifier } from '../presenter/StateNotifier';

/** The notifier's value, re-rendering whenever it notifies. */
export function useNotifier<T>(notifier: StateNotifier<T>): T | undefined;
/**
 * What `select` makes of the notifier's value, re-rendering only when `same` tells it from the last one: for a view
 * whose drawing follows a part of a state that is republished often (a list's paging at its end), so that an
 * unchanged drawing costs no render of the view and everything under it.
 */
export function useNotifier<T, S>(
  notifier: StateNotifier<T>,
  select: (value: T | undefined) => S,
  same: (a: S, b: S) => boolean,
): S;
export function useNotifier<T, S>(
  notifier: StateNotifier<T>,
  select?: (value: T | undefined) => S,
  same?: (a: S, b: S) => boolean,
): S | T | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  // The last value read and what was made of it: a read of an unchanged value, or of one that makes the same
  // thing, hands back the very object React saw, so React renders nothing.
  const last = useRef<{ value: T | undefined; selected: S } | undefined>(undefined);
  const read = (): S | T | undefined => {
    const value = notifier.value;
    if (!select || !same) return value;
    const held = last.current;
    if (held && Object.is(held.value, value)) return held.selected;
    const selected = select(value);
    if (held && same(held.selected, selected)) {
      held.value = value;
      return held.selected;
    }
    last.current = { value, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, read);
}
