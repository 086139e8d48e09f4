/*
 * Checks when the streams and notifiers deliver, to whom, and what they drop. Stream cases
 * subscribe through `record`, add values, then await `settle` before comparing what was seen,
 * because delivery waits for a microtask. Notifier cases need no waiting, as listeners run inside
 * the call that changes the value.
 */
import { describe, expect, it } from 'vitest';
import { DomainStateController } from './DomainStateController';
import { EntityStateNotifier } from './EntityStateNotifier';
import { Presenter } from './Presenter';
import { PresenterStateExtended } from './PresenterStateExtended';
import { StateNotifier } from './StateNotifier';

/**
 * A timeout callback runs only after the pending microtasks are done, so an `add` or `close` made
 * before this has been delivered once it resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const record = <T>(stream: { subscribe: (o: { next: (v: T) => void; complete: () => void }) => unknown }) => {
  const seen: (T | 'end')[] = [];
  stream.subscribe({ next: (v) => seen.push(v), complete: () => seen.push('end') });
  return seen;
};

describe.each([
  ['PresenterStateExtended', () => new PresenterStateExtended<number>()],
  ['DomainStateController', () => new DomainStateController<number>()],
])('%s', (_, make) => {
  it('delivers after add returns, in order, and never replays to a later listener', async () => {
    const state = make();
    const early = record<number>(state);
    state.add(1);
    state.add(2);
    expect(early).toEqual([]);
    // Subscribes before 1 and 2 are delivered but still gets neither: `add` fixed its targets when
    // it was called.
    const late = record<number>(state);
    await settle();
    state.add(3);
    await settle();
    expect(early).toEqual([1, 2, 3]);
    expect(late).toEqual([3]);
  });
});

describe('distinct filtering', () => {
  it('skips an equal list only for the listener that already received it', async () => {
    const state = new PresenterStateExtended<string[]>();
    const first = record<string[]>(state);
    state.add(['a', 'b']);
    await settle();
    const between = record<string[]>(state);
    // A new array with equal content: `first` drops it against its own last value, while `between`
    // has received nothing yet and takes it.
    state.add(['a', 'b']);
    await settle();
    state.add(['c']);
    await settle();
    expect(first).toEqual([['a', 'b'], ['c']]);
    expect(between).toEqual([['a', 'b'], ['c']]);
  });

  it('hands equal values to every listener of a DomainStateController', async () => {
    const controller = new DomainStateController<string>();
    const seen = record<string>(controller);
    controller.add('Москва');
    controller.add('Москва');
    await settle();
    expect(seen).toEqual(['Москва', 'Москва']);
  });
});

class TwoStatePresenter extends Presenter {
  readonly a = this.createState<number>();
  readonly b = this.createState<string>();
}

describe('Presenter.dispose', () => {
  it('ends both states after the values already added; later adds are ignored; closing twice is harmless', async () => {
    const presenter = new TwoStatePresenter();
    const seenA = record<number>(presenter.a);
    const seenB = record<string>(presenter.b);
    presenter.a.add(1);
    presenter.dispose();
    // `dispose` sets the closed flag before it returns, so 2 and 'x' are dropped at once; 1 was
    // queued ahead of the closing microtask and still arrives before 'end'.
    presenter.a.add(2);
    presenter.b.add('x');
    await settle();
    expect(seenA).toEqual([1, 'end']);
    expect(seenB).toEqual(['end']);
    await expect(presenter.a.close()).resolves.toBeUndefined();
    // Subscribing to a closed stream completes during `subscribe`, so 'end' is there without a
    // `settle`.
    expect(record<number>(presenter.a)).toEqual(['end']);
  });
});

describe('notifiers', () => {
  it('calls a new listener once at once and notifies only for a different object', () => {
    const list = ['a'];
    const notifier = new StateNotifier(list);
    let calls = 0;
    notifier.addListener(() => calls++);
    expect(calls).toBe(1);
    notifier.accept(list);
    expect(calls).toBe(1);
    // Equal content in another array still notifies, since `accept` compares with `Object.is`.
    notifier.accept(['a']);
    expect(calls).toBe(2);
  });

  it('notifies for every content or loading call, even with the same data', () => {
    const notifier = new EntityStateNotifier<string>();
    const seen: [string | undefined, boolean][] = [];
    notifier.addListener(() => seen.push([notifier.value.data, notifier.value.isLoading]));
    notifier.content('x');
    notifier.content('x');
    notifier.loading();
    expect(seen).toEqual([
      [undefined, false],
      ['x', false],
      ['x', false],
      [undefined, true],
    ]);
  });
});
