import { createContext, type ReactNode, useContext } from 'react';
import type { ServiceLocator, Token } from './ServiceLocator';

const LocatorContext = createContext<ServiceLocator | undefined>(undefined);

/** Provides the service locator to every screen below it (the app root holds it above everything). */
export const ServiceLocatorProvider = ({ locator, children }: { locator: ServiceLocator; children?: ReactNode }) => (
  <LocatorContext.Provider value={locator}>{children}</LocatorContext.Provider>
);

export class NoServiceLocatorError extends Error {
  constructor() {
    super('[ServiceLocator]: no locator is provided above this component');
    this.name = 'NoServiceLocatorError';
  }
}

/** The locator provided above; fails when there is none. */
export const useServiceLocator = (): ServiceLocator => {
  const locator = useContext(LocatorContext);
  if (!locator) throw new NoServiceLocatorError();
  return locator;
};

/**
 * Lookups through the provided locator. `get` fails loudly; `getNullAble` yields undefined on any failure
 * (no locator, nothing registered, the builder failing). Returned by `useGetIt` so screens call it in render.
 */
export interface GetItWithProvider {
  get<T>(token: Token<T>): T;
  getNullAble<T>(token: Token<T>): T | undefined;
}

export const getItWithProvider = (locator: ServiceLocator | undefined): GetItWithProvider => ({
  get: <T,>(token: Token<T>): T => {
    if (!locator) throw new NoServiceLocatorError();
    return locator.get(token);
  },
  getNullAble: <T,>(token: Token<T>): T | undefined => {
    try {
      return locator?.get(token);
    } catch {
      return undefined;
    }
  },
});

// One lookups object per locator: a screen that keeps it in a memo or an effect's list sees the same one on every
// render.
const lookupsOf = new WeakMap<ServiceLocator, GetItWithProvider>();
const withoutLocator = getItWithProvider(undefined);

export const useGetIt = (): GetItWithProvider => {
  const locator = useContext(LocatorContext);
  if (!locator) return withoutLocator;
  let lookups = lookupsOf.get(locator);
  if (!lookups) {
    lookups = getItWithProvider(locator);
    lookupsOf.set(locator, lookups);
  }
  return lookups;
};
