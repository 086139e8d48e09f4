import { useCallback, useSyncExternalStore } from 'react';
import type { StateNotifier } from '../presenter/StateNotifier';

/** The notifier's value, re-rendering whenever it notifies. */
export const useNotifier = <T>(notifier: StateNotifier<T>): T | undefined => {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(subscribe, () => notifier.value);
};
