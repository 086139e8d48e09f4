import type { HttpError } from './HttpError';
import type { HttpResponse } from './HttpResponse';
import type { RequestOptions } from './RequestOptions';

/**
 * How a step ends its turn. The first call wins; a step must make exactly one.
 * `resolve` ends the call with a response, `reject` with an error; both skip the remaining steps of their phase.
 */
export interface StepHandler<T> {
  /** Hands the value on to the next step of the phase. */
  next(value: T): void;
  resolve(response: HttpResponse): void;
  reject(error: HttpError): void;
}

export type RequestHandler = StepHandler<RequestOptions>;
export type ResponseHandler = StepHandler<HttpResponse>;
export type ErrorHandler = StepHandler<HttpError>;

/**
 * One member of a client's chain. Request steps run in chain order, then the transport, then response steps in
 * chain order; on a failure the error steps run in chain order. A missing step passes its value on unchanged.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseHandler): void | Promise<void>;
  onError?(error: HttpError, handler: ErrorHandler): void | Promise<void>;
}
