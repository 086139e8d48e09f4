import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListMotionProvider, useListMotion, useUnlessFlung } from './listMotion';

const Tile = ({ id }: { id: string }) => <p>{`${id} ${useUnlessFlung() ? 'picture' : 'none'}`}</p>;

const List = ({ scroller, ids }: { scroller: HTMLElement; ids: string[] }) => (
  <ListMotionProvider value={useListMotion(scroller)}>
    {ids.map((id) => (
      <Tile key={id} id={id} />
    ))}
  </ListMotionProvider>
);

/** A scroll box whose offset and clock the test moves: `to(top, afterMs)` scrolls there that much later. */
const scrollBox = () => {
  let now = 1000;
  let top = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  const scroller = document.createElement('div');
  Object.defineProperty(scroller, 'scrollTop', { get: () => top });
  const wait = (ms: number) =>
    act(() => {
      for (let i = 0; i < ms; i++) {
        now += 1;
        vi.advanceTimersByTime(1);
      }
    });
  const to = (at: number, afterMs: number) => {
    wait(afterMs);
    act(() => {
      top = at;
      scroller.dispatchEvent(new Event('scroll'));
    });
  };
  return { scroller, to, wait };
};

describe('useListMotion and useUnlessFlung', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['slows down', (to: (top: number, ms: number) => void) => to(1250, 40)],
    ['stops', (_to: unknown, wait: (ms: number) => void) => wait(170)],
  ])('a tile a fling brings asks for nothing until the list %s, then at once', (_, settle) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const { scroller, to, wait } = scrollBox();
    const { rerender } = render(<List scroller={scroller} ids={['a']} />);
    // 600 px in 50 ms: flung.
    to(600, 50);
    to(1200, 50);
    rerender(<List scroller={scroller} ids={['a', 'b', 'c']} />);
    expect(screen.getByText('a picture')).toBeInTheDocument();
    expect(screen.getByText('b none')).toBeInTheDocument();
    expect(screen.getByText('c none')).toBeInTheDocument();
    wait(100);
    expect(screen.getByText('b none')).toBeInTheDocument();
    settle(to, wait);
    expect(screen.getByText('b picture')).toBeInTheDocument();
    expect(screen.getByText('c picture')).toBeInTheDocument();
  });

  it('a stop timer that fires while a scroll event waits for its frame does not count as a stop', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const { scroller, to, wait } = scrollBox();
    const { rerender } = render(<List scroller={scroller} ids={[]} />);
    to(600, 50);
    to(1200, 50);
    rerender(<List scroller={scroller} ids={['b']} />);
    // A busy thread: the timer runs first, and the scroll event of the same moment comes before the next frame.
    wait(150);
    to(1800, 0);
    wait(20);
    expect(screen.getByText('b none')).toBeInTheDocument();
    wait(170);
    expect(screen.getByText('b picture')).toBeInTheDocument();
  });

  it('a tile of a list read slowly, or of no list at all, asks at once; one gone before the list slowed is forgotten', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const { scroller, to, wait } = scrollBox();
    const { rerender } = render(<List scroller={scroller} ids={[]} />);
    // 100 px in 100 ms is reading, not a fling.
    to(100, 100);
    rerender(<List scroller={scroller} ids={['a']} />);
    expect(screen.getByText('a picture')).toBeInTheDocument();
    to(3100, 50);
    rerender(<List scroller={scroller} ids={['a', 'b']} />);
    expect(screen.getByText('b none')).toBeInTheDocument();
    rerender(<List scroller={scroller} ids={['a']} />);
    wait(170);
    expect(screen.queryByText(/^b/)).toBeNull();
    render(<Tile id="alone" />);
    expect(screen.getByText('alone picture')).toBeInTheDocument();
  });
});
