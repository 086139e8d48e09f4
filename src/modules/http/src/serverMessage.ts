import { HttpError } from './HttpError';

/**
 * The "message" of a failed call's answer, read only when the answer's body is a JSON object (a text body is
 * parsed first). An HTML error page, an empty body, a non-text message or no answer at all give undefined.
 */
export const serverMessageOf = (error: unknown): string | undefined => {
  if (!(error instanceof HttpError) || !error.response) return undefined;
  let body: unknown = error.response.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : undefined;
};
