import { ServiceLocator, type Token } from './ServiceLocator';

/**
 * The process-wide locator's object for the token, or undefined on any failure. For code that may run where
 * nothing is registered (the background push context).
 */
export const maybeGet = <T>(token: Token<T>, locator: ServiceLocator = ServiceLocator.instance): T | undefined =>
  locator.maybeGet(token);

export const MaybeGetIt = { maybeGet } as const;
