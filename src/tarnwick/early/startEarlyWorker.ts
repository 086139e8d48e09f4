/**
 * Starts the early worker once per page when the page's files come from the device, and keeps it on the page for
 * the early entry. The build writes this function into the page itself, as its first script: a module runs only
 * once the document is parsed, a wait that would hold the worker's own start (its thread and files) before the
 * first requests. It therefore refers to nothing outside itself. The early entry calls it too (the dev server's
 * page has no such script) and gets the same worker, or none.
 */
export function startEarlyWorker(url: string): Worker | undefined {
  const page = self as unknown as { earlyWorker?: Worker | null };
  if (page.earlyWorker === undefined) {
    page.earlyWorker = null;
    const timing = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    // Read from the device, the page's own file starts to arrive within a few milliseconds, no round trip later.
    // Its first bytes, not its end: this runs while the rest may still be arriving.
    const local = timing !== undefined && timing.responseStart > 0 && timing.responseStart - timing.requestStart < 50;
    try {
      if (local && typeof Worker !== 'undefined') page.earlyWorker = new Worker(url, { type: 'module', name: 'early' });
    } catch {
      // A page that may not start workers sends the first requests itself.
    }
  }
  return page.earlyWorker ?? undefined;
}
