import { afterEach, describe, expect, it, vi } from 'vitest';
import { startEarlyWorker } from './startEarlyWorker';

const page = self as unknown as { earlyWorker?: Worker | null };

describe('startEarlyWorker', () => {
  afterEach(() => {
    delete page.earlyWorker;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const started = (timing: object | undefined) => {
    const made: string[] = [];
    vi.stubGlobal(
      'Worker',
      class {
        constructor(url: string) {
          made.push(url);
        }
      },
    );
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue(timing ? [timing as PerformanceEntry] : []);
    return { worker: startEarlyWorker('/w.js'), made };
  };

  it.each([
    ['read from the device', { requestStart: 12, responseStart: 14 }, true],
    ['one round trip of a slow network', { requestStart: 5, responseStart: 165 }, false],
    ['not answered yet', { requestStart: 5, responseStart: 0 }, false],
    ['with no timing at all', undefined, false],
  ])('starts a worker only for a page %s', (_, timing, local) => {
    const { worker, made } = started(timing);
    expect(worker !== undefined).toBe(local);
    expect(made).toEqual(local ? ['/w.js'] : []);
  });

  it('starts one worker per page: the early entry gets the one the page started, or none', () => {
    const first = started({ requestStart: 12, responseStart: 14 });
    expect(startEarlyWorker('/w.js')).toBe(first.worker);
    expect(first.made).toHaveLength(1);
    delete page.earlyWorker;
    const none = started({ requestStart: 5, responseStart: 165 });
    // Judged once: later the page's timing no longer tells how its files came.
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([{ requestStart: 1, responseStart: 2 } as never]);
    expect(startEarlyWorker('/w.js')).toBeUndefined();
    expect(none.made).toEqual([]);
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
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([{ requestStart: 12, responseStart: 14 } as never]);
    expect(startEarlyWorker('/w.js')).toBeUndefined();
  });
});
