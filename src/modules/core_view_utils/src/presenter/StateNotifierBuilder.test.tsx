/*
 * Renders the notifier builders and checks the text on screen after a notifier has changed. Each
 * case sets up a notifier, draws a builder over it, then changes state inside `act`, so React has
 * applied the redraw before the query runs.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EntityStateNotifier } from './EntityStateNotifier';
import { StateNotifier } from './StateNotifier';
import { EntityStateNotifierBuilder, StateNotifierBuilder } from './StateNotifierBuilder';

describe('EntityStateNotifierBuilder', () => {
  it.each([
    ['without a loading builder it keeps showing the previous data', false, 'data:old'],
    ['with a loading builder it shows the loading widget with the data given to loading', true, 'loading:next'],
  ])('%s', (_, withLoading, expected) => {
    const notifier = new EntityStateNotifier<string>();
    notifier.content('old');
    render(
      <EntityStateNotifierBuilder
        notifier={notifier}
        builder={(d) => <p>data:{d}</p>}
        loadingBuilder={withLoading ? (d) => <p>loading:{d}</p> : undefined}
      />,
    );
    // `loading` publishes only the data it is given, not the data held before, so the case without
    // a loading builder has to pass 'old' again to keep showing data:old.
    act(() => notifier.loading(withLoading ? 'next' : 'old'));
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it('draws a notifier reset to no state as empty data, without re-rendering forever', () => {
    const notifier = new EntityStateNotifier<string>();
    notifier.content('old');
    render(<EntityStateNotifierBuilder notifier={notifier} builder={(d) => <p>data:{d ?? 'none'}</p>} />);
    act(() => notifier.accept(undefined));
    expect(screen.getByText('data:none')).toBeInTheDocument();
    // `toBe` compares identity: a getter that built an empty state on each read would fail here.
    expect(notifier.value).toBe(notifier.value);
  });

  it('follows a different notifier when given one', () => {
    const first = new StateNotifier('first');
    const second = new StateNotifier('second');
    const { rerender } = render(<StateNotifierBuilder notifier={first} builder={(v) => <p>{v}</p>} />);
    rerender(<StateNotifierBuilder notifier={second} builder={(v) => <p>{v}</p>} />);
    // The builder has moved to `second` by now, so a change in `first` must not reach the screen.
    act(() => first.accept('stale'));
    expect(screen.getByText('second')).toBeInTheDocument();
    act(() => second.accept('fresh'));
    expect(screen.getByText('fresh')).toBeInTheDocument();
  });
});
