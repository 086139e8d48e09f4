import { decodeJson } from '@/modules/codec';
import type { ResponseHeaders } from './HeaderMap';
import { HttpError, HttpErrorType } from './HttpError';
import type { RequestOptions, ResponseType } from './RequestOptions';

/**
 * A JSON answer is decoded by the app's JSON reader; an empty body stays undefined, and a text that claims to be
 * JSON but is not fails the call rather than reaching a record reader as a string.
 */
export const decodeResponseBody = (
  raw: unknown,
  responseType: ResponseType,
  headers: ResponseHeaders,
  options: RequestOptions,
): unknown => {
  if (responseType !== 'json' || typeof raw !== 'string') return raw;
  if (raw.trim() === '') return undefined;
  try {
    return decodeJson(raw);
  } catch (e) {
    if (!/json/i.test(headers.value('content-type') ?? '')) return raw;
    throw new HttpError({
      type: HttpErrorType.unknown,
      requestOptions: options,
      message: (e as Error).message,
      cause: e,
    });
  }
};
