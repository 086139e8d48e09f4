/**
 * Starts the early worker once per page when the page's files come from the device, and keeps it on the page for
 * the early entry. The build writes this function into the page itself, as its first script: a module runs only
 * once the document is parsed, a wait that would hold the worker's own start (its thread and files) before the
 * first requests. It therefore refers to nothing outside itself. The early entry calls it too (the dev server's
 * page has no such script) and gets the same worker, or none.
 */
export function startEarlyWorker(url: string): Worker | undefined {
  const page = self as unknown as { earlyWorker?: Worker | null };
  const judge = () => {
    if (page.earlyWorker !== undefined) return;
    const timing = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    const end = timing?.responseEnd ?? 0;
    // The first script runs before the browser has noted the document's end, even when it came from the device;
    // the note follows within a task or two. Its first byte tells nothing: a slow link may hold the whole body,
    // not the answer's start. Once the document is parsed its end is known, or never will be.
    if (!(end > 0) && typeof document !== 'undefined' && document.readyState === 'loading') {
      setTimeout(judge, 0);
      return;
    }
    page.earlyWorker = null;
    // Read from the device, the page's own file is in within a few milliseconds, no round trip later.
    const local = timing !== undefined && end > 0 && end - timing.requestStart < 50;
    try {
      if (local && typeof Worker !== 'undefined') page.earlyWorker = new Worker(url, { type: 'module', name: 'early' });
    } catch {
      // A page that may not start workers sends the first requests itself.
    }
  };
  judge();
  return page.earlyWorker ?? undefined;
}
