/*
 * Checks how a failed call is turned into something the application can show: first reading the
 * server's message from the error, then wrapping the error in a caller's own failure class. The
 * cases mix usable answers with pages, empty bodies and unrelated errors, because only HTTP
 * failures may be converted and others must pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  failureEvent,
  HttpError,
  HttpErrorType,
  RequestOptions,
  ResponseHeaders,
  serverMessageOf,
  throwingAs,
} from '@/modules/http';

/**
 * Builds a refused answer with the given body; the 502 status stays the same, so only the body
 * decides the outcome.
 */
const failed = (data: unknown): HttpError => {
  const requestOptions = new RequestOptions('/x', 'http://127.0.0.1/');
  return new HttpError({
    type: HttpErrorType.badResponse,
    requestOptions,
    response: { requestOptions, status: 502, statusText: '', headers: new ResponseHeaders({}), data },
  });
};

describe('serverMessageOf', () => {
  // A message counts only when it is text in an object, given directly or as JSON text. A list or
  // the number 42 gives undefined, and so does a page that does not parse, without throwing.
  it.each([
    ['a JSON object', { message: 'Нет такого товара' }, 'Нет такого товара'],
    ['a JSON text', '{"message":"Код неверный"}', 'Код неверный'],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>', undefined],
    ['an empty body', '', undefined],
    ['no body', null, undefined],
    ['a list', [{ message: 'x' }], undefined],
    ['a non-text message', { message: 42 }, undefined],
  ])('%s', (_label, data, expected) => {
    expect(serverMessageOf(failed(data))).toBe(expected);
  });

  it('gives nothing without an answer or for other errors', () => {
    const requestOptions = new RequestOptions('/x', 'http://127.0.0.1/');
    expect(serverMessageOf(new HttpError({ type: HttpErrorType.connectionError, requestOptions }))).toBeUndefined();
    expect(serverMessageOf(new Error('boom'))).toBeUndefined();
  });
});

class CartFailure extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

describe('failureEvent', () => {
  it("names a transport failure with the server's message and keeps the failure as its cause", () => {
    const http = failed({ message: 'Корзина недоступна' });
    const event = failureEvent(CartFailure, 'GetCartException', http);
    expect(event).toBeInstanceOf(CartFailure);
    expect(event).toMatchObject({ name: 'GetCartException', message: 'Корзина недоступна', cause: http });
    // With no readable message the event is still created, with empty text, so callers must be
    // ready for ''.
    expect(failureEvent(CartFailure, 'GetCartException', failed('<html></html>'))?.message).toBe('');
  });

  it('leaves anything else to the caller', async () => {
    const malformed = new TypeError('results is not iterable');
    expect(failureEvent(CartFailure, 'GetCartException', malformed)).toBeUndefined();
    // toBe requires the very same error object, so the original type and stack survive.
    await expect(Promise.reject(malformed).catch(throwingAs(CartFailure, 'x'))).rejects.toBe(malformed);
    // An empty object holds no message, yet the failure is still converted: the error's kind
    // decides, not its text.
    await expect(Promise.reject(failed({})).catch(throwingAs(CartFailure, 'x'))).rejects.toBeInstanceOf(CartFailure);
  });
});
