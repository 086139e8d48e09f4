import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, use, useRef } from 'react';
import { asapScheduler, BehaviorSubject, type Observable, observeOn, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Presenter } from '../presenter/Presenter';
import { StateNotifier } from '../presenter/StateNotifier';
import { type ListMotion, useFilledWhenIdle, useListMotion } from './useFilledWhenIdle';
import { useFilledWhenStill, useIsScrolling } from './useFilledWhenStill';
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

const Logged = ({
  stream,
  renders,
  firstAtOnce,
}: {
  stream: Observable<string>;
  renders: string[];
  firstAtOnce?: boolean;
}) => {
  const value = useStream(stream, 'initial', { firstAtOnce });
  renders.push(value);
  return <p>{value}</p>;
};

const Count = ({ notifier }: { notifier: StateNotifier<number> }) => <p>count {useNotifier(notifier)}</p>;

const Parity = ({ notifier, renders }: { notifier: StateNotifier<number>; renders: string[] }) => {
  const parity = useNotifier(
    notifier,
    (n) => ({ odd: (n ?? 0) % 2 === 1, n }),
    (a, b) => a.odd === b.odd,
  );
  renders.push(`${parity.odd ? 'odd' : 'even'} ${parity.n}`);
  return null;
};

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

  it('draws the first value that replaces a placeholder the moment it comes, later ones in their turn', async () => {
    const subject = new Subject<string>();
    render(<Logged stream={subject} renders={[]} firstAtOnce />);
    await settle();
    // Outside React's batching: nothing else gets to run (nor paint) before the first value is on screen.
    subject.next('first');
    expect(screen.getByText('first')).toBeInTheDocument();
    subject.next('second');
    expect(screen.getByText('first')).toBeInTheDocument();
    await settle();
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  it('re-renders on every notification of a notifier', () => {
    const notifier = new StateNotifier<number>(1);
    render(<Count notifier={notifier} />);
    act(() => notifier.accept(2));
    expect(screen.getByText('count 2')).toBeInTheDocument();
  });

  it('with a selection, renders only when what it makes differs, and then from the latest value', () => {
    const notifier = new StateNotifier<number>(1);
    const renders: string[] = [];
    render(<Parity notifier={notifier} renders={renders} />);
    act(() => notifier.accept(3));
    act(() => notifier.accept(5));
    expect(renders).toEqual(['odd 1']);
    act(() => notifier.accept(6));
    act(() => notifier.accept(7));
    expect(renders).toEqual(['odd 1', 'even 6', 'odd 7']);
  });
});

/** A list's cells: each records when it builds its content. */
const Cells = ({ ids, scroller, built }: { ids: string[]; scroller: HTMLElement; built: string[] }) => {
  const isScrolling = useIsScrolling(scroller);
  return ids.map((id) => <FillCell key={id} id={id} isScrolling={isScrolling} built={built} />);
};
const FillCell = ({ id, isScrolling, built }: { id: string; isScrolling: () => boolean; built: string[] }) => {
  const box = useRef<HTMLElement>(null);
  const filled = useFilledWhenStill(isScrolling, box);
  if (filled) built.push(id);
  return (
    <span ref={box} data-testid={filled ? undefined : 'box'}>
      {filled ? id : null}
    </span>
  );
};

describe('useIsScrolling and useFilledWhenStill', () => {
  it('fills cells at once while the list is still; mounted in a scroll, later, and one gone before its turn never', async () => {
    let now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const scroller = document.createElement('div');
    const built: string[] = [];
    const { rerender } = render(<Cells ids={['a']} scroller={scroller} built={built} />);
    expect(screen.getByText('a')).toBeInTheDocument();
    scroller.dispatchEvent(new Event('scroll'));
    now += 150;
    rerender(<Cells ids={['a', 'b', 'c']} scroller={scroller} built={built} />);
    expect(screen.getAllByTestId('box')).toHaveLength(2);
    rerender(<Cells ids={['a', 'c']} scroller={scroller} built={built} />);
    await settle();
    await settle();
    expect(screen.getByText('c')).toBeInTheDocument();
    expect(built.filter((id) => id !== 'a')).toEqual(['c']);
    // 200 ms after the last scroll event the list is still again.
    now += 60;
    rerender(<Cells ids={['a', 'c', 'd']} scroller={scroller} built={built} />);
    expect(screen.getByText('d')).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it('fills a waiting cell at once when it comes on screen, before its turn', () => {
    let report: IntersectionObserverCallback = () => undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          report = callback;
        }
        observe() {}
        unobserve() {}
      },
    );
    const scroller = document.createElement('div');
    const built: string[] = [];
    const { rerender } = render(<Cells ids={[]} scroller={scroller} built={built} />);
    scroller.dispatchEvent(new Event('scroll'));
    rerender(<Cells ids={['e', 'f', 'g']} scroller={scroller} built={built} />);
    const boxes = screen.getAllByTestId('box');
    act(() =>
      report([{ target: boxes[2], isIntersecting: true } as unknown as IntersectionObserverEntry], {} as never),
    );
    expect(built).toEqual(['g']);
    rerender(<Cells ids={[]} scroller={scroller} built={built} />);
    vi.unstubAllGlobals();
  });
});

/** Cells at given places on an 800 px high screen (their tops; each 300 high), filled in idle moments. */
const IdleCells = ({ tops, scroller, built }: { tops: number[]; scroller: HTMLElement; built: number[] }) => {
  const motion = useListMotion(scroller);
  return tops.map((top) => <IdleCell key={top} top={top} motion={motion} built={built} />);
};
const IdleCell = ({ top, motion, built }: { top: number; motion: ListMotion; built: number[] }) => {
  const box = useRef<HTMLElement>(null);
  const filled = useFilledWhenIdle(motion, box);
  if (filled && !built.includes(top)) built.push(top);
  return <span ref={box} data-top={top} data-testid={filled ? 'card' : 'box'} />;
};

describe('useFilledWhenIdle', () => {
  type Idle = (time: { didTimeout: boolean; timeRemaining(): number }) => void;
  const idle: Idle[] = [];
  let now = 1000;
  /** The browser's next idle moment, with `left` ms of it remaining. */
  const idleMoment = (left: number, didTimeout = false) =>
    act(() => idle.shift()!({ didTimeout, timeRemaining: () => left }));
  /** Cells mounted just after their list moved by `stepPx` twice, 50 ms apart. */
  const mountInScroll = (tops: number[], built: number[], stepPx: number) => {
    const scroller = document.createElement('div');
    let scrollTop = 0;
    Object.defineProperty(scroller, 'scrollTop', { get: () => scrollTop });
    const drawn = render(<IdleCells tops={[]} scroller={scroller} built={built} />);
    for (const _ of [1, 2]) {
      scrollTop += stepPx;
      now += 50;
      scroller.dispatchEvent(new Event('scroll'));
    }
    drawn.rerender(<IdleCells tops={tops} scroller={scroller} built={built} />);
    return (next: number[]) => drawn.rerender(<IdleCells tops={next} scroller={scroller} built={built} />);
  };
  beforeEach(() => {
    idle.length = 0;
    now = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.stubGlobal('requestIdleCallback', (run: Idle) => idle.push(run));
    vi.stubGlobal('innerHeight', 800);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const top = Number(this.getAttribute('data-top'));
      return { top, bottom: top + 300 } as DOMRect;
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('while the list is flung, draws one waiting cell an idle moment that has room for it, nearest the screen first', () => {
    const built: number[] = [];
    // 12,000 px a second.
    const rerender = mountInScroll([2000, 100, -700, 900, 5000], built, 600);
    expect(screen.getAllByTestId('box')).toHaveLength(5);
    idleMoment(30);
    expect(built).toEqual([100]);
    // A moment with less room than a cell takes draws nothing while the list is flung.
    idleMoment(0.5);
    expect(built).toEqual([100]);
    // One that leaves before its turn is never drawn.
    rerender([2000, 100, -700, 900]);
    for (let i = 0; i < 3; i++) idleMoment(30);
    expect(built).toEqual([100, 900, -700, 2000]);
    expect(idle).toHaveLength(0);
  });

  it('draws at once in a list at rest; in a slow one or once it stops, in short moments too; on a busy page, when the wait runs out', async () => {
    const built: number[] = [];
    render(<IdleCells tops={[100]} scroller={document.createElement('div')} built={built} />);
    expect(built).toEqual([100]);
    // 2,000 px a second: a shopper reading as the list moves.
    mountInScroll([-400], built, 100);
    idleMoment(0.5);
    expect(built).toEqual([100, -400]);
    mountInScroll([3000, 1200, 900, 4000], built, 600);
    idleMoment(0, true);
    expect(built).toEqual([100, -400, 900]);
    // 200 ms after its last scroll event the list is at rest.
    now += 200;
    idleMoment(0);
    expect(built).toEqual([100, -400, 900, 1200]);
    // A browser without idle callbacks draws one a task.
    vi.stubGlobal('requestIdleCallback', undefined);
    idleMoment(0);
    expect(built).toEqual([100, -400, 900, 1200, 3000]);
    await settle();
    expect(built).toEqual([100, -400, 900, 1200, 3000, 4000]);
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
