import { encodeJson } from '@/modules/codec';
import type { HttpClient, Interceptor, RequestHandler, RequestOptions } from '@/modules/http';
import { getHashTemp, loadHashTemp, type SigningConstants } from './getHashTemp';
import { TIME_PATH } from './paths';

/** The body text exactly as the client sends it. */
const bodyText = (data: unknown): string => {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : encodeJson(data);
};

/**
 * Signs the requests of the given paths, whatever their method, with the server's time ("TEMP-USER-ID") and a
 * digest over that time and the body ("SECOND-UUID"). Never fails a request: without the server's time it signs
 * with the device clock in milliseconds.
 */
export class SecureMethodInterceptor implements Interceptor {
  constructor(
    readonly signedPaths: readonly string[],
    readonly client: HttpClient,
    private readonly constants: SigningConstants,
    private readonly now: () => number = Date.now,
  ) {}

  async onRequest(options: RequestOptions, handler: RequestHandler): Promise<void> {
    if (this.signedPaths.includes(options.path)) {
      // The hash's code travels while the time is asked for.
      loadHashTemp().catch(() => undefined);
      const t = await this.getTimeFromWeb();
      options.headers.set('TEMP-USER-ID', String(t));
      options.headers.set('SECOND-UUID', await getHashTemp(t, bodyText(options.data), this.constants));
    }
    handler.next(options);
  }

  /** The server's "unix_timestamp" as delivered, or the device clock in milliseconds when that fails. */
  async getTimeFromWeb(): Promise<number> {
    try {
      const res = await this.client.get<unknown>(TIME_PATH);
      const value = (res.data as { unix_timestamp?: unknown } | undefined)?.unix_timestamp;
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    } catch {
      // The device clock below stands in for the server's.
    }
    return Math.floor(this.now());
  }
}
