/*
 * One answer together with its request; T is the caller's claim, not checked here.
 */
import type { ResponseHeaders } from './HeaderMap';
import type { RequestOptions } from './RequestOptions';

export type HttpResponse<T = unknown> = {
  readonly requestOptions: RequestOptions;
  readonly status: number;
  readonly statusText: string;
  readonly headers: ResponseHeaders;
  readonly data: T;
};
