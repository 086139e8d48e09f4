/**
 * Settles once every script the page named (its entries and the files they preload) has been downloaded, so that
 * a picture fetched ahead takes no bandwidth from the app's own code; at the latest with the page's load event,
 * unless `orAtLoad` is false (then only with the files themselves).
 */
export const appFilesArrived = (doc: Document = document, { orAtLoad = true } = {}): Promise<void> =>
  new Promise((resolve) => {
    const files = [
      ...[...doc.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')].map((s) => s.src),
      ...[...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.href),
    ];
    const arrived = () => files.every((file) => performance.getEntriesByName(file).length > 0);
    if (arrived() || typeof PerformanceObserver === 'undefined') {
      resolve();
      return;
    }
    const observer = new PerformanceObserver(() => {
      if (!arrived()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'resource' });
    if (!orAtLoad) return;
    doc.defaultView?.addEventListener(
      'load',
      () => {
        observer.disconnect();
        resolve();
      },
      { once: true },
    );
  });
