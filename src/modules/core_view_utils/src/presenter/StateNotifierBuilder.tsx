import type { ReactNode } from 'react';
import { useNotifier } from '../hooks/useNotifier';
import type { EntityStateNotifier } from './EntityStateNotifier';
import type { StateNotifier } from './StateNotifier';

/** Draws the notifier's current value and redraws when it notifies; follows a new notifier when given one. */
export const StateNotifierBuilder = <T,>({
  notifier,
  builder,
}: {
  notifier: StateNotifier<T>;
  builder: (value: T | undefined) => ReactNode;
}) => <>{builder(useNotifier(notifier))}</>;

/**
 * Draws an entity state: the loading builder while loading when one is given, otherwise the builder with the
 * state's data (also while loading). The error flag is left to the builder.
 */
export const EntityStateNotifierBuilder = <T,>({
  notifier,
  builder,
  loadingBuilder,
}: {
  notifier: EntityStateNotifier<T>;
  builder: (data: T | undefined) => ReactNode;
  loadingBuilder?: (data: T | undefined) => ReactNode;
}) => {
  const state = useNotifier(notifier) ?? notifier.value;
  if (state.isLoading && loadingBuilder) return <>{loadingBuilder(state.data)}</>;
  return <>{builder(state.data)}</>;
};
