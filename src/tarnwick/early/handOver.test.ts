/*
 * Checks, on fake timers, that `whenHandedOver` settles at the hand-over or when the wait after
 * the files' arrival runs out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EarlyHandOver } from './handOver';

describe('EarlyHandOver', () => {
  afterEach(() => vi.useRealTimers());

  // Advancing by 0 ms runs pending promise callbacks without using up any of the wait. A function
  // is returned so that each check reads `done` afresh.
  const settled = async (p: Promise<void>) => {
    let done = false;
    void p.then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    return () => done;
  };

  it('lets the app go as soon as the first requests are handed over, before its files are in', async () => {
    vi.useFakeTimers();
    const handOver = new EarlyHandOver();
    // These files never arrive, so no timer starts and only the hand-over can settle the promise.
    const done = await settled(handOver.whenHandedOver(200, new Promise(() => {})));
    expect(done()).toBe(false);
    handOver.handOver();
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('holds the app no longer than the wait past its files\u2019 arrival when the read never answers', async () => {
    vi.useFakeTimers();
    const handOver = new EarlyHandOver();
    let filesIn = () => {};
    const done = await settled(
      handOver.whenHandedOver(
        200,
        new Promise((resolve) => {
          filesIn = resolve;
        }),
      ),
    );
    // The wait counts from the files' arrival, not from the page's start.
    await vi.advanceTimersByTimeAsync(1000);
    expect(done()).toBe(false);
    filesIn();
    await vi.advanceTimersByTimeAsync(199);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });
});
