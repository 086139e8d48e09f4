import type { HttpClient, Interceptor, RequestHandler, RequestOptions } from '@/modules/http';

/** The last request step while it watches: notes the request to its path and passes everything on. */
class SentWatch implements Interceptor {
  constructor(
    private readonly path: string,
    private readonly seen: () => void,
  ) {}

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    handler.next(options);
    if (options.path === this.path) this.seen();
  }
}

/**
 * Watches `client` for the next request to `path`: `sent` resolves once that request has passed every request
 * step (it is on its way to the back end); `stop` ends the watch, resolving `sent` if it has not been.
 */
export const watchSent = (client: HttpClient, path: string): { sent: Promise<void>; stop: () => void } => {
  let resolve = () => {};
  const sent = new Promise<void>((r) => {
    resolve = r;
  });
  const stop = () => {
    client.interceptors.remove(watch);
    resolve();
  };
  const watch = new SentWatch(path, stop);
  client.interceptors.add(watch);
  return { sent, stop };
};
