import type { Interceptor, RequestHandler, RequestOptions } from '@/modules/http';

/** The tracker's server-to-server client: only the tracker token, nothing of the shopper's. */
export class MyTrackerInterceptor implements Interceptor {
  constructor(private readonly token: string) {}

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    options.headers.set('Authorization', this.token);
    handler.next(options);
  }
}
