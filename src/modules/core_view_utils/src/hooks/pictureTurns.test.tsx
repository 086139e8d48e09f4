import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PictureTurnsProvider, usePictureTurn } from './pictureTurns';

const Tile = ({ id }: { id: string }) => {
  const box = useRef<HTMLDivElement>(null);
  const shows = usePictureTurn(box);
  return (
    <div ref={box} data-testid={`tile-${id}`}>
      <img alt="" data-testid={`picture-${id}`} src={shows ? `${id}.svg` : undefined} />
    </div>
  );
};

const List = ({ root, ids }: { root: Element; ids: readonly string[] }) => (
  <PictureTurnsProvider root={root}>
    {ids.map((id) => (
      <Tile key={id} id={id} />
    ))}
  </PictureTurnsProvider>
);

const started = (ids: readonly string[]) => ids.filter((id) => screen.getByTestId(`picture-${id}`).hasAttribute('src'));

describe('pictures in turns', () => {
  // The two reports a list's tiles get: near its visible part (with a margin) and on screen.
  const observers: { near: boolean; report: IntersectionObserverCallback; watched: Set<Element> }[] = [];
  let frames: FrameRequestCallback[] = [];
  const report = (kind: 'near' | 'shown', changes: [id: string, inside: boolean][]) =>
    act(() => {
      const observer = observers.find((o) => o.near === (kind === 'near'));
      const entries = changes
        .map(([id, inside]) => ({ target: screen.getByTestId(`tile-${id}`), isIntersecting: inside }))
        .filter((e) => observer?.watched.has(e.target));
      observer?.report(entries as unknown as IntersectionObserverEntry[], {} as never);
    });
  const nextFrame = () =>
    act(() => {
      const due = frames;
      frames = [];
      for (const f of due) f(0);
    });

  beforeEach(() => {
    observers.length = 0;
    frames = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly mine;
        constructor(report: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          this.mine = { near: Boolean(options?.rootMargin), report, watched: new Set<Element>() };
          observers.push(this.mine);
        }
        observe(el: Element) {
          this.mine.watched.add(el);
        }
        unobserve(el: Element) {
          this.mine.watched.delete(el);
        }
        disconnect() {
          this.mine.watched.clear();
        }
      },
    );
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => {
      frames = [];
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts three pictures a frame, those on screen first and the latest of them first, until every near one has one', () => {
    const ids = ['a', 'b', 'c', 'd', 'e', 'f'];
    render(<List root={document.body} ids={ids} />);
    expect(started(ids)).toEqual([]);
    report('near', [
      ['a', true],
      ['b', true],
      ['c', true],
      ['d', true],
      ['e', true],
      ['f', true],
    ]);
    report('shown', [
      ['b', true],
      ['c', true],
    ]);
    nextFrame();
    expect(started(ids)).toEqual(['b', 'c', 'f']);
    nextFrame();
    expect(started(ids)).toEqual(ids);
    expect(frames).toEqual([]);
    // A tile that had its turn is no longer watched.
    expect(observers.every((o) => o.watched.size === 0)).toBe(true);
  });

  it('a tile carried away, or gone, before its turn asks for nothing; one that comes near again asks then', () => {
    const ids = ['a', 'b', 'c'];
    const { rerender } = render(<List root={document.body} ids={ids} />);
    report('near', [
      ['a', true],
      ['b', true],
    ]);
    report('near', [['a', false]]);
    rerender(<List root={document.body} ids={['a', 'c']} />);
    nextFrame();
    expect(started(['a', 'c'])).toEqual([]);
    report('near', [['a', true]]);
    nextFrame();
    expect(started(['a', 'c'])).toEqual(['a']);
  });

  it('a tile outside a list that hands out turns, or where the browser cannot say what is near, shows its picture at once', () => {
    render(<Tile id="alone" />);
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<List root={document.body} ids={['x']} />);
    expect(started(['alone', 'x'])).toEqual(['alone', 'x']);
  });
});
