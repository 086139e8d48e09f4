import { HeaderMap } from './HeaderMap';

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type ResponseType = 'json' | 'text' | 'arraybuffer';

/** The per-request options a caller may give; everything else comes from the client. */
export type RequestConfig = {
  readonly method?: string;
  readonly data?: unknown;
  readonly queryParameters?: Readonly<Record<string, QueryValue>>;
  readonly headers?: Readonly<Record<string, string>> | HeaderMap;
  readonly responseType?: ResponseType;
  /** Milliseconds; 0 or undefined means no limit. */
  readonly connectTimeout?: number;
  readonly sendTimeout?: number;
  readonly receiveTimeout?: number;
  readonly validateStatus?: (status: number) => boolean;
  /** Free per-request values for interceptors. */
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly signal?: AbortSignal;
};

export const defaultValidateStatus = (status: number): boolean => status >= 200 && status < 300;

const ABSOLUTE = /^https?:/i;

// Body fields that are credentials. The body is kept outside the options object, so that printing or inspecting
// a request (or an error holding one) never shows them; its JSON form shows them masked.
const SECRET_FIELDS: ReadonlySet<string> = new Set(['refresh_token', 'access_token', 'code']);
const REDACTED = '[redacted]';
const bodies = new WeakMap<RequestOptions, unknown>();

const masked = (data: unknown): unknown => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return data;
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).map(([k, v]) => [k, SECRET_FIELDS.has(k) ? REDACTED : v]),
  );
};

/** One request as the interceptor chain sees it; steps change its headers and may replace it. */
export class RequestOptions {
  method: string;
  path: string;
  baseUrl: string;
  headers: HeaderMap;
  queryParameters: Record<string, QueryValue>;
  responseType: ResponseType;
  connectTimeout?: number;
  sendTimeout?: number;
  receiveTimeout?: number;
  validateStatus: (status: number) => boolean;
  extra: Record<string, unknown>;
  signal?: AbortSignal;

  constructor(path: string, baseUrl: string, config: RequestConfig = {}) {
    this.path = path;
    this.baseUrl = baseUrl;
    this.method = (config.method ?? 'GET').toUpperCase();
    this.headers = new HeaderMap(config.headers);
    this.queryParameters = { ...(config.queryParameters ?? {}) };
    this.data = config.data;
    this.responseType = config.responseType ?? 'json';
    this.connectTimeout = config.connectTimeout;
    this.sendTimeout = config.sendTimeout;
    this.receiveTimeout = config.receiveTimeout;
    this.validateStatus = config.validateStatus ?? defaultValidateStatus;
    this.extra = { ...(config.extra ?? {}) };
    this.signal = config.signal;
  }

  /** The body as sent; not an own property, so a printed request shows no credential. */
  get data(): unknown {
    return bodies.get(this);
  }

  set data(value: unknown) {
    bodies.set(this, value);
  }

  /** What logs and error reports may show: the body with its credentials masked. */
  toJSON(): Record<string, unknown> {
    return {
      method: this.method,
      path: this.path,
      baseUrl: this.baseUrl,
      headers: this.headers,
      queryParameters: this.queryParameters,
      data: masked(this.data),
    };
  }

  /**
   * The full address: an absolute path stands alone, otherwise it is appended to the base URL (so a base URL with
   * a path such as ".../stage/" keeps it) with doubled slashes of the path collapsed; a query written into the
   * path (which may hold a URL of its own) is left as it is.
   */
  get uri(): URL {
    let url = this.path;
    if (!ABSOLUTE.test(url)) {
      url = this.baseUrl + url;
      const at = url.indexOf(':/');
      const tail = url.search(/[?#]/);
      const end = tail < 0 ? url.length : tail;
      if (at >= 0 && at < end) {
        url = `${url.slice(0, at)}:/${url.slice(at + 2, end).replace(/\/\/+/g, '/')}${url.slice(end)}`;
      }
    }
    const uri = new URL(url);
    for (const [k, v] of Object.entries(this.queryParameters)) {
      if (v === undefined || v === null) continue;
      if (Array.isArray(v)) for (const item of v) uri.searchParams.append(k, String(item));
      else uri.searchParams.append(k, String(v));
    }
    return uri;
  }
}
