import type { Interceptor, RequestHandler, RequestOptions } from '@/modules/http';

/** The store back end serves the Android app; the web build speaks as it does. */
export const CLIENT_OS = 'android';

export class PlatformInterceptor implements Interceptor {
  onRequest(options: RequestOptions, handler: RequestHandler): void {
    options.headers.set('X-Client-OS', CLIENT_OS);
    handler.next(options);
  }
}
