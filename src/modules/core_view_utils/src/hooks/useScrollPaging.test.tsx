import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useScrollPaging } from './useScrollPaging';

type Paging = { waiting: boolean; onScroll: (offset: number, max: number) => void };
const waits = (p: Paging) => p.waiting;

/** A scrolling box whose position and extent the test sets, counting how often they are read. */
const box = (top: number, height: number, client: number) => {
  const el = document.createElement('div');
  const reads = { count: 0 };
  const field = (name: string, value: () => number) =>
    Object.defineProperty(el, name, {
      configurable: true,
      get: () => {
        reads.count += 1;
        return value();
      },
    });
  const at = { top, height };
  field('scrollTop', () => at.top);
  field('scrollHeight', () => at.height);
  field('clientHeight', () => client);
  return { el, at, reads };
};

const Pager = ({ scroller, paging }: { scroller: HTMLElement | undefined; paging: Paging }) => {
  useScrollPaging(scroller, paging, waits);
  return null;
};

describe('useScrollPaging', () => {
  it('reports the position and the extent left to scroll, and reads nothing while a page is on its way', () => {
    const { el, reads } = box(300, 1200, 400);
    const paging: Paging = { waiting: false, onScroll: vi.fn() };
    render(<Pager scroller={el} paging={paging} />);
    el.dispatchEvent(new Event('scroll'));
    expect(paging.onScroll).toHaveBeenCalledWith(300, 800);
    paging.waiting = true;
    reads.count = 0;
    el.dispatchEvent(new Event('scroll'));
    expect(paging.onScroll).toHaveBeenCalledTimes(1);
    expect(reads.count).toBe(0);
  });

  it('reads the box before a listener the list attached to it first, which changes the layout', () => {
    const { el, at } = box(300, 1200, 400);
    // The list draws its new range in its own scroll listener, and the content grows.
    el.addEventListener('scroll', () => {
      at.height = 2400;
    });
    const paging: Paging = { waiting: false, onScroll: vi.fn() };
    render(<Pager scroller={el} paging={paging} />);
    el.dispatchEvent(new Event('scroll'));
    expect(paging.onScroll).toHaveBeenCalledWith(300, 800);
  });

  it('follows a new box and leaves the old one, and listens to none once gone', () => {
    const first = box(100, 1000, 500);
    const second = box(200, 1000, 500);
    const paging: Paging = { waiting: false, onScroll: vi.fn() };
    const view = render(<Pager scroller={undefined} paging={paging} />);
    view.rerender(<Pager scroller={first.el} paging={paging} />);
    view.rerender(<Pager scroller={second.el} paging={paging} />);
    first.el.dispatchEvent(new Event('scroll'));
    second.el.dispatchEvent(new Event('scroll'));
    expect(paging.onScroll).toHaveBeenCalledTimes(1);
    expect(paging.onScroll).toHaveBeenCalledWith(200, 500);
    view.unmount();
    second.el.dispatchEvent(new Event('scroll'));
    expect(paging.onScroll).toHaveBeenCalledTimes(1);
  });
});
