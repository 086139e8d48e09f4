import type { Interceptor, RequestHandler, RequestOptions } from '@/modules/http';

/** Sends the install id; `readUuid` gives the id kept by start-up. */
export class UUIDInterceptor implements Interceptor {
  constructor(private readonly readUuid: () => string) {}

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    options.headers.set('X-Client-ID', this.readUuid());
    handler.next(options);
  }
}
