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

/** The constructor of a feature's error event: a name and a message. */
export type FailureEventKind<E> = new (name: string, message: string) => E;

/**
 * A transport failure as the feature's named error event carrying the server's "message" (empty when the answer
 * has none), with the failure kept as its cause: a call that got no answer differs from a refusal. Anything else
 * (a malformed answer, the mapper's own report) gives undefined, so the caller decides what it becomes.
 */
export const failureEvent = <E extends Error>(
  Kind: FailureEventKind<E>,
  name: string,
  error: unknown,
): E | undefined => {
  if (!(error instanceof HttpError)) return undefined;
  const event = new Kind(name, serverMessageOf(error) ?? '');
  Object.defineProperty(event, 'cause', { value: error, configurable: true, writable: true });
  return event;
};

/** For a promise's `catch`: throws the named event for a transport failure and anything else unchanged. */
export const throwingAs =
  <E extends Error>(Kind: FailureEventKind<E>, name: string) =>
  (error: unknown): never => {
    throw failureEvent(Kind, name, error) ?? error;
  };
