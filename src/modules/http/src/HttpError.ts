import type { HttpResponse } from './HttpResponse';
import type { RequestOptions } from './RequestOptions';

export enum HttpErrorType {
  /** The server could not be reached within the connect time-out. */
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  /** The server answered with a status the request does not accept. */
  badResponse = 'badResponse',
  cancel = 'cancel',
  /** The server could not be reached at all (no network, refused, unknown host). */
  connectionError = 'connectionError',
  unknown = 'unknown',
}

/**
 * An axios error carries its request config (every header, the bearer token among them) and the native request;
 * only its name, code, message and stack go into an error of ours.
 */
const safeCause = (cause: unknown): unknown => {
  if (typeof cause !== 'object' || cause === null || (cause as { isAxiosError?: unknown }).isAxiosError !== true) {
    return cause;
  }
  const source = cause as Error & { code?: unknown };
  const copy = new Error(source.message);
  copy.name = source.name;
  if (source.stack) copy.stack = source.stack;
  return source.code === undefined ? copy : Object.assign(copy, { code: source.code });
};

/** A failed call of the HTTP client: the request, the answer when there was one, and the kind of failure. */
export class HttpError extends Error {
  readonly type: HttpErrorType;
  readonly requestOptions: RequestOptions;
  readonly response?: HttpResponse;

  constructor(args: {
    type: HttpErrorType;
    requestOptions: RequestOptions;
    response?: HttpResponse;
    message?: string;
    cause?: unknown;
  }) {
    super(args.message ?? HttpError.describe(args.type, args.response), { cause: safeCause(args.cause) });
    this.name = 'HttpError';
    this.type = args.type;
    this.requestOptions = args.requestOptions;
    this.response = args.response;
  }

  get status(): number | undefined {
    return this.response?.status;
  }

  private static describe(type: HttpErrorType, response?: HttpResponse): string {
    if (type === HttpErrorType.badResponse && response) return `Http status error [${response.status}]`;
    return `Http error: ${type}`;
  }

  /** Anything a step throws, as an error of the chain (an HttpError is kept as it is). */
  static from(e: unknown, requestOptions: RequestOptions): HttpError {
    if (e instanceof HttpError) return e;
    return new HttpError({
      type: HttpErrorType.unknown,
      requestOptions,
      message: e instanceof Error ? e.message : String(e),
      cause: e,
    });
  }
}
