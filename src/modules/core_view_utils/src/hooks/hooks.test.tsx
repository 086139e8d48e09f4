import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, use } from 'react';
import { asapScheduler, BehaviorSubject, type Observable, observeOn, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Presenter } from '../presenter/Presenter';
import { StateNotifier } from '../presenter/StateNotifier';
import { useNotifier } from './useNotifier';
import { usePresenter } from './usePresenter';
import { useScreenWidth } from './useScreenWidth';
import { useStream } from './useStream';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

class CountingPresenter extends Presenter {
  static log: string[] = [];
  readonly id = CountingPresenter.log.push('create');
  override init() {
    CountingPresenter.log.push('init');
  }
  override dispose() {
    CountingPresenter.log.push('dispose');
    super.dispose();
  }
}
const Screen = ({ label }: { label: string }) => {
  const presenter = usePresenter(() => new CountingPresenter());
  return (
    <p>
      {label}:{presenter.id}
    </p>
  );
};

describe('usePresenter', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('creates, initialises and disposes exactly once (%s)', async (_, strict) => {
    CountingPresenter.log = [];
    const tree = (label: string) =>
      strict ? <StrictMode>{<Screen label={label} />}</StrictMode> : <Screen label={label} />;
    const { rerender, unmount } = render(tree('a'));
    rerender(tree('b'));
    await settle();
    expect(screen.getByText('b:1')).toBeInTheDocument();
    expect(CountingPresenter.log).toEqual(['create', 'init']);
    unmount();
    await settle();
    expect(CountingPresenter.log).toEqual(['create', 'init', 'dispose']);
  });

  it('gives a screen with a new key its own presenter and disposes the old one', async () => {
    CountingPresenter.log = [];
    const { rerender } = render(<Screen key="1" label="x" />);
    await settle();
    rerender(<Screen key="2" label="x" />);
    await settle();
    // The old screen's presenter goes before the new one starts.
    expect(CountingPresenter.log).toEqual(['create', 'init', 'create', 'dispose', 'init']);
  });
});

class LoadingPresenter extends Presenter {
  static started = 0;
  readonly state = this.createState<string>();
  override init() {
    LoadingPresenter.started += 1;
    this.state.add('loading');
  }
}
const LoadingView = ({ presenter }: { presenter: LoadingPresenter }) => <p>{useStream(presenter.state, 'initial')}</p>;
const never = new Promise<never>(() => {});
const Waiting = () => use(never);
const LoadingScreen = () => <LoadingView presenter={usePresenter(() => new LoadingPresenter())} />;

describe('a presenter publishing in init', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('reaches its rendered view, which subscribed before init ran (%s)', async (_, strict) => {
    LoadingPresenter.started = 0;
    render(strict ? <StrictMode>{<LoadingScreen />}</StrictMode> : <LoadingScreen />);
    await settle();
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(LoadingPresenter.started).toBe(1);
  });

  it('starts no presenter for a render React discards', async () => {
    LoadingPresenter.started = 0;
    render(
      <Suspense fallback={<p>wait</p>}>
        <LoadingScreen />
        <Waiting />
      </Suspense>,
    );
    await settle();
    expect(screen.getByText('wait')).toBeInTheDocument();
    expect(LoadingPresenter.started).toBe(0);
  });
});

const Show = ({ stream }: { stream: Subject<string> }) => <p>{useStream(stream, 'initial')}</p>;

const Logged = ({ stream, renders }: { stream: Observable<string>; renders: string[] }) => {
  const value = useStream(stream, 'initial');
  renders.push(value);
  return <p>{value}</p>;
};

const Count = ({ notifier }: { notifier: StateNotifier<number> }) => <p>count {useNotifier(notifier)}</p>;

describe('useStream and useNotifier', () => {
  it('starts from a replaying stream current value, then follows values and a new stream', () => {
    const first = new BehaviorSubject('current');
    const { rerender } = render(<Show stream={first} />);
    expect(screen.getByText('current')).toBeInTheDocument();
    act(() => first.next('next'));
    expect(screen.getByText('next')).toBeInTheDocument();

    const second = new Subject<string>();
    rerender(<Show stream={second} />);
    expect(screen.getByText('initial')).toBeInTheDocument();
    act(() => first.next('ignored'));
    act(() => second.next('from second'));
    expect(screen.getByText('from second')).toBeInTheDocument();
  });

  it.each([
    ['at once', (s: BehaviorSubject<string>): Observable<string> => s],
    // Delivers a turn later and shows its current value, as the brand stream does.
    [
      'a turn later',
      (s: BehaviorSubject<string>): Observable<string> =>
        Object.defineProperty(s.pipe(observeOn(asapScheduler)), 'value', { get: () => s.value }),
    ],
  ])(
    'draws a replaying stream once when it hands its current value again %s, and again for each next value',
    async (_, listen) => {
      const subject = new BehaviorSubject('current');
      const renders: string[] = [];
      render(<Logged stream={listen(subject)} renders={renders} />);
      await settle();
      expect(renders).toEqual(['current']);
      for (const value of ['next', 'next']) {
        await act(async () => {
          subject.next(value);
          await Promise.resolve();
        });
      }
      expect(renders).toEqual(['current', 'next', 'next']);
    },
  );

  it('follows a stream without a current value whose first value equals the fallback', () => {
    const subject = new Subject<string>();
    render(<Logged stream={subject} renders={[]} />);
    act(() => subject.next('initial'));
    act(() => subject.next('later'));
    expect(screen.getByText('later')).toBeInTheDocument();
  });

  it('re-renders on every notification of a notifier', () => {
    const notifier = new StateNotifier<number>(1);
    render(<Count notifier={notifier} />);
    act(() => notifier.accept(2));
    expect(screen.getByText('count 2')).toBeInTheDocument();
  });
});

const Width = ({ name }: { name: string }) => (
  <p>
    {name} {useScreenWidth()}
  </p>
);

describe('useScreenWidth', () => {
  const setWidth = (value: number) => Object.defineProperty(window, 'innerWidth', { value, configurable: true });

  it('serves every user from one resize listener, follows a resize, and reads afresh after nobody listened', () => {
    const adds = vi.spyOn(window, 'addEventListener');
    setWidth(360);
    const view = render(
      <>
        <Width name="a" />
        <Width name="b" />
      </>,
    );
    expect(adds.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1);
    act(() => {
      setWidth(412);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('a 412')).toBeInTheDocument();
    expect(screen.getByText('b 412')).toBeInTheDocument();
    view.unmount();
    // A width changed while no one followed it is not served stale.
    setWidth(390);
    render(<Width name="c" />);
    expect(screen.getByText('c 390')).toBeInTheDocument();
    adds.mockRestore();
  });
});
