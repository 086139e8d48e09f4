import { AxiosTransport } from './AxiosTransport';
import { HttpError, HttpErrorType } from './HttpError';
import type { HttpResponse } from './HttpResponse';
import type { HttpTransport } from './HttpTransport';
import type { Interceptor, RequestHandler } from './Interceptor';
import { runChain } from './InterceptorChain';
import { type RequestConfig, RequestOptions } from './RequestOptions';

export type HttpClientOptions = {
  readonly baseUrl?: string;
  /** Milliseconds; undefined means no limit. */
  readonly connectTimeout?: number;
  readonly sendTimeout?: number;
  readonly receiveTimeout?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly transport?: HttpTransport;
};

/** The client's own first step: a body without a content type is sent as JSON. */
export const contentTypeStep: Interceptor = {
  onRequest(options: RequestOptions, handler: RequestHandler) {
    if (options.data !== undefined && options.data !== null && !options.headers.has('content-type')) {
      options.headers.set('content-type', 'application/json');
    }
    handler.next(options);
  },
};

/** The members of a client's chain in the order they were appended. */
export class InterceptorList {
  private readonly members: Interceptor[] = [];

  add(member: Interceptor): void {
    this.members.push(member);
  }

  addAll(members: readonly Interceptor[]): void {
    for (const m of members) this.add(m);
  }

  remove(member: Interceptor): boolean {
    const at = this.members.indexOf(member);
    if (at < 0) return false;
    this.members.splice(at, 1);
    return true;
  }

  get length(): number {
    return this.members.length;
  }

  toArray(): readonly Interceptor[] {
    return [...this.members];
  }
}

/**
 * An HTTP client with an ordered interceptor chain over a transport (axios by default). The base URL may change
 * at any time; a request takes the base URL current when it is made.
 */
export class HttpClient {
  baseUrl: string;
  connectTimeout?: number;
  sendTimeout?: number;
  receiveTimeout?: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly interceptors = new InterceptorList();
  private readonly transport: HttpTransport;

  constructor(options: HttpClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? '';
    this.connectTimeout = options.connectTimeout;
    this.sendTimeout = options.sendTimeout;
    this.receiveTimeout = options.receiveTimeout;
    this.headers = { ...(options.headers ?? {}) };
    this.transport = options.transport ?? new AxiosTransport();
  }

  /** Builds the options of a new request from the client's settings and the caller's. */
  newRequest(path: string, config: RequestConfig = {}): RequestOptions {
    const options = new RequestOptions(path, this.baseUrl, {
      connectTimeout: this.connectTimeout,
      sendTimeout: this.sendTimeout,
      receiveTimeout: this.receiveTimeout,
      ...config,
    });
    for (const [k, v] of Object.entries(this.headers)) if (!options.headers.has(k)) options.headers.set(k, v);
    return options;
  }

  request<T = unknown>(path: string, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.fetch<T>(this.newRequest(path, config));
  }

  /** Sends prepared options through the whole chain. */
  async fetch<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
    const chain = [contentTypeStep, ...this.interceptors.toArray()];
    const response = await runChain(chain, options, async (o) => {
      const r = await this.transport.send(o);
      if (!o.validateStatus(r.status)) {
        throw new HttpError({ type: HttpErrorType.badResponse, requestOptions: o, response: r });
      }
      return r;
    });
    return response as HttpResponse<T>;
  }

  get<T = unknown>(path: string, config: Omit<RequestConfig, 'method'> = {}) {
    return this.request<T>(path, { ...config, method: 'GET' });
  }

  post<T = unknown>(path: string, data?: unknown, config: Omit<RequestConfig, 'method' | 'data'> = {}) {
    return this.request<T>(path, { ...config, method: 'POST', data });
  }

  put<T = unknown>(path: string, data?: unknown, config: Omit<RequestConfig, 'method' | 'data'> = {}) {
    return this.request<T>(path, { ...config, method: 'PUT', data });
  }

  patch<T = unknown>(path: string, data?: unknown, config: Omit<RequestConfig, 'method' | 'data'> = {}) {
    return this.request<T>(path, { ...config, method: 'PATCH', data });
  }

  delete<T = unknown>(path: string, config: Omit<RequestConfig, 'method'> = {}) {
    return this.request<T>(path, { ...config, method: 'DELETE' });
  }
}

/**
 * Repeats a request on a client: same method, path, body, query parameters and headers, nothing else carried
 * over but the given `extra` values. The repeat passes the whole chain again, so its headers are written afresh.
 */
export const retryRequest = <T = unknown>(
  client: HttpClient,
  failed: RequestOptions,
  extra?: Readonly<Record<string, unknown>>,
): Promise<HttpResponse<T>> =>
  client.request<T>(failed.path, {
    method: failed.method,
    data: failed.data,
    queryParameters: failed.queryParameters,
    headers: failed.headers.toRecord(),
    extra,
  });
