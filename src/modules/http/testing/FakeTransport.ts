import { ResponseHeaders } from '../src/HeaderMap';
import type { HttpResponse } from '../src/HttpResponse';
import type { HttpTransport } from '../src/HttpTransport';
import type { RequestOptions } from '../src/RequestOptions';
import { decodeResponseBody } from '../src/responseBody';

/** What a fake route answers: a status, a body and headers; throwing fails the call like a transport error. */
export type FakeAnswer = {
  readonly status?: number;
  readonly data?: unknown;
  readonly headers?: Readonly<Record<string, string | readonly string[]>>;
  /** A body as text, decoded the way the real transport decodes it (takes the place of `data`). */
  readonly raw?: string;
};

export type SentRequest = {
  readonly method: string;
  readonly url: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
};

/**
 * A transport for tests: records every request as it left the chain (headers copied at sending time) and answers
 * through the given function.
 */
export class FakeTransport implements HttpTransport {
  readonly sent: SentRequest[] = [];

  constructor(private answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200 })) {}

  respondWith(answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>): void {
    this.answer = answer;
  }

  async send(options: RequestOptions): Promise<HttpResponse> {
    const uri = options.uri;
    const request: SentRequest = {
      method: options.method,
      url: uri.toString(),
      path: uri.pathname,
      headers: options.headers.toRecord(),
      data: options.data,
    };
    this.sent.push(request);
    const a = await this.answer(request);
    const headers = new ResponseHeaders(a.headers ?? {});
    return {
      requestOptions: options,
      status: a.status ?? 200,
      statusText: '',
      headers,
      data: a.raw === undefined ? a.data : decodeResponseBody(a.raw, options.responseType, headers, options),
    };
  }

  /** The requests sent to one path. */
  to(path: string): SentRequest[] {
    return this.sent.filter((r) => r.path === path);
  }
}
