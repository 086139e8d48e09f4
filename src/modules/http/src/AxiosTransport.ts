/*
 * Sends one prepared request through axios and turns the outcome into the client's own shapes. The
 * body is encoded first and axios' transforms are replaced by pass-through functions, so neither
 * direction is touched twice. The answer's headers are wrapped before its body is decoded, because
 * decoding looks at the content type. A failure leaves as an HttpError whose type comes from the
 * axios error code.
 */
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { encodeJson } from '@/modules/codec';
import { ResponseHeaders } from './HeaderMap';
import { HttpError, HttpErrorType } from './HttpError';
import type { HttpResponse } from './HttpResponse';
import type { HttpTransport } from './HttpTransport';
import type { RequestOptions } from './RequestOptions';
import { decodeResponseBody } from './responseBody';

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);
const TIMEOUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED']);

/** Bodies that are JSON values go out as the app's own JSON text, so that what is signed is what is sent. */
export const encodeBody = (data: unknown): unknown => {
  // Null becomes undefined, so no body is sent, while an empty string stays as it is because ??
  // replaces only null and undefined.
  if (data === undefined || data === null || typeof data === 'string') return data ?? undefined;
  // The typeof checks keep this working on a runtime that lacks one of these globals, where a bare
  // instanceof would throw.
  if (
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data) ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    (typeof Blob !== 'undefined' && data instanceof Blob)
  ) {
    return data;
  }
  return encodeJson(data);
};

const errorType = (e: AxiosError): HttpErrorType => {
  const code = e.code ?? '';
  if (code === AxiosError.ERR_CANCELED) return HttpErrorType.cancel;
  if (TIMEOUT_CODES.has(code)) return HttpErrorType.receiveTimeout;
  if (CONNECTION_CODES.has(code)) return HttpErrorType.connectionError;
  if (/CERT|SELF_SIGNED|UNABLE_TO_VERIFY/.test(code)) return HttpErrorType.badCertificate;
  return HttpErrorType.unknown;
};

/** axios as the bare transport: no axios interceptors, every status returned, bodies decoded by the app. */
export class AxiosTransport implements HttpTransport {
  private readonly axios: AxiosInstance;

  constructor(instance?: AxiosInstance) {
    this.axios = instance ?? axios.create();
  }

  async send(options: RequestOptions): Promise<HttpResponse> {
    // axios takes a single limit, so the first non-zero value counts: receive 0 with connect 5000
    // gives 5000, and 0 means no limit.
    const timeout = options.receiveTimeout || options.connectTimeout || options.sendTimeout || 0;
    try {
      const res = await this.axios.request({
        url: options.uri.toString(),
        method: options.method,
        headers: options.headers.toRecord(),
        data: encodeBody(options.data),
        timeout,
        signal: options.signal,
        responseType: options.responseType === 'arraybuffer' ? 'arraybuffer' : 'text',
        transformRequest: [(d: unknown) => d],
        transformResponse: [(d: unknown) => d],
        transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
        // By default axios rejects statuses outside 2xx. Here they come back as answers, and
        // HttpClient then applies the request's own validateStatus.
        validateStatus: () => true,
      });
      const headers = new ResponseHeaders(
        Object.fromEntries(
          Object.entries(res.headers ?? {}).map(([k, v]) => [k, Array.isArray(v) ? v.map(String) : String(v)]),
        ),
      );
      return {
        requestOptions: options,
        status: res.status,
        statusText: res.statusText ?? '',
        headers,
        data: decodeResponseBody(res.data, options.responseType, headers, options),
      };
    } catch (e) {
      // Decoding the body happens inside the try and may already have thrown an HttpError, which
      // keeps its type and message.
      if (e instanceof HttpError) throw e;
      if (axios.isAxiosError(e)) {
        throw new HttpError({ type: errorType(e), requestOptions: options, message: e.message, cause: e });
      }
      throw HttpError.from(e, options);
    }
  }
}
