/*
 * Checks when `startEarlyWorker` starts a worker: only for a page that came in within a few
 * milliseconds, judged at once or, while the page is still arriving, by a timer that looks again.
 * A fake `Worker` records the addresses it is given, and the page's timing and ready state are
 * variables that a test moves on between calls. The decision is kept on the global `earlyWorker`
 * and holds for later calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEarlyWorker } from './startEarlyWorker';

const page = self as unknown as { earlyWorker?: Worker | null };

describe('startEarlyWorker', () => {
  let made: string[];
  let timing: { requestStart: number; responseStart: number; responseEnd: number } | undefined;
  let readyState: DocumentReadyState;

  beforeEach(() => {
    vi.useFakeTimers();
    made = [];
    readyState = 'loading';
    vi.stubGlobal(
      'Worker',
      class {
        constructor(url: string) {
          made.push(url);
        }
      },
    );
    // Both spies read their variable at each call, so assigning `timing` or `readyState` takes
    // effect at the next look. `timing` is not reset between tests; each sets its own before the
    // first call.
    vi.spyOn(performance, 'getEntriesByType').mockImplementation(() => (timing ? [timing as never] : []));
    vi.spyOn(document, 'readyState', 'get').mockImplementation(() => readyState);
  });

  afterEach(() => {
    // A decision left here would be taken over by the next test instead of a fresh judgement.
    delete page.earlyWorker;
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['read from the device', { requestStart: 12, responseStart: 14, responseEnd: 15 }, true],
    ['one round trip of a slow network', { requestStart: 5, responseStart: 165, responseEnd: 170 }, false],
    // A slow link as the browser emulates it: the first byte at once, the body a round trip later.
    ['whose first byte came at once but not its body', { requestStart: 3, responseStart: 8, responseEnd: 158 }, false],
  ])('judges a page %s at once when its end is already known', (_, known, local) => {
    timing = known;
    expect(startEarlyWorker('/w.js') !== undefined).toBe(local);
    expect(made).toEqual(local ? ['/w.js'] : []);
  });

  it.each([
    ['in within a few milliseconds', 9, true],
    ['in a round trip later', 158, false],
  ])('waits for the end of a page still arriving, then judges it: %s', (_, end, local) => {
    // A `responseEnd` of 0 means the page has not finished arriving. The first timer finds it
    // unchanged and waits on; the second sees 9 - 3 = 6 ms, local, or 158 - 3 = 155 ms, not local.
    timing = { requestStart: 3, responseStart: 8, responseEnd: 0 };
    expect(startEarlyWorker('/w.js')).toBeUndefined();
    vi.advanceTimersToNextTimer();
    expect(made).toEqual([]);
    timing = { ...timing, responseEnd: end };
    vi.advanceTimersToNextTimer();
    expect(made).toEqual(local ? ['/w.js'] : []);
    // The early entry, once the document is parsed, gets what the page decided.
    readyState = 'interactive';
    expect(startEarlyWorker('/w.js') !== undefined).toBe(local);
    expect(made).toHaveLength(local ? 1 : 0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets the early entry decide when the page has not yet, and stops waiting then', () => {
    timing = { requestStart: 3, responseStart: 8, responseEnd: 0 };
    startEarlyWorker('/w.js');
    timing = { ...timing, responseEnd: 10 };
    readyState = 'interactive';
    expect(startEarlyWorker('/w.js')).toBeDefined();
    // A look still scheduled would run here and could add a second worker to `made`.
    vi.runAllTimers();
    expect(made).toEqual(['/w.js']);
  });

  it.each([
    ['with no timing at all', undefined],
    ['whose end was never noted', { requestStart: 3, responseStart: 8, responseEnd: 0 }],
  ])('starts no worker for a parsed page %s', (_, known) => {
    timing = known;
    readyState = 'interactive';
    expect(startEarlyWorker('/w.js')).toBeUndefined();
    expect(made).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('judges once: later the page timing no longer tells how its files came', () => {
    timing = { requestStart: 5, responseStart: 165, responseEnd: 170 };
    expect(startEarlyWorker('/w.js')).toBeUndefined();
    // Taken alone this timing, 2 ms in all, would pass as local, so the refusal shows that the
    // first decision stands.
    timing = { requestStart: 1, responseStart: 2, responseEnd: 3 };
    expect(startEarlyWorker('/w.js')).toBeUndefined();
    expect(made).toEqual([]);
  });

  it('leaves the requests to the page when it may not start workers', () => {
    vi.stubGlobal(
      'Worker',
      class {
        constructor() {
          throw new DOMException('denied', 'SecurityError');
        }
      },
    );
    timing = { requestStart: 12, responseStart: 14, responseEnd: 15 };
    expect(startEarlyWorker('/w.js')).toBeUndefined();
    // Null, unlike undefined, records that the matter was decided without a worker.
    expect(page.earlyWorker).toBeNull();
  });
});
