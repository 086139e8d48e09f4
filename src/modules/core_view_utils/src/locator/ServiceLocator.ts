import { createToken, type Token } from '@/modules/core_interfaces';

export { createToken, type Token };

type Entry =
  | { readonly kind: 'instance'; readonly value: unknown }
  | { readonly kind: 'lazy'; readonly build: () => unknown; value?: { readonly v: unknown } }
  | { readonly kind: 'factory'; readonly build: () => unknown }
  | { readonly kind: 'pending'; readonly ready: Promise<unknown> };

export class ServiceNotRegisteredError extends Error {
  constructor(key: string) {
    super(`[ServiceLocator]: nothing is registered for ${key}`);
    this.name = 'ServiceNotRegisteredError';
  }
}

export class ServiceNotReadyError extends Error {
  constructor(key: string) {
    super(`[ServiceLocator]: ${key} is still being created; await allReady() first`);
    this.name = 'ServiceNotReadyError';
  }
}

const keyOf = (token: Token<unknown>, instanceName?: string): string =>
  instanceName === undefined ? token.name : `${token.name}#${instanceName}`;

/** A small typed service locator: singletons, lazy singletons, factories and awaited asynchronous singletons. */
export class ServiceLocator {
  /** The process-wide locator that start-up fills. */
  static readonly instance = new ServiceLocator();

  private readonly entries = new Map<string, Entry>();
  private readonly tokens = new Map<string, Token<unknown>>();
  private readonly pending = new Set<Promise<unknown>>();

  /** Registers a ready object returned by every lookup. */
  registerSingleton<T>(token: Token<T>, value: T, instanceName?: string): T {
    this.put(token, instanceName, { kind: 'instance', value });
    return value;
  }

  /** Registers a shared object built at its first lookup. */
  registerLazySingleton<T>(token: Token<T>, build: () => T, instanceName?: string): void {
    this.put(token, instanceName, { kind: 'lazy', build });
  }

  /** Registers a builder run again for every lookup. */
  registerFactory<T>(token: Token<T>, build: () => T, instanceName?: string): void {
    this.put(token, instanceName, { kind: 'factory', build });
  }

  /**
   * Registers an object whose builder is awaited; lookups fail until it is ready. The returned promise (and
   * `allReady`) completes when it is registered, or fails with the builder's error, leaving nothing registered.
   */
  registerSingletonAsync<T>(token: Token<T>, build: () => Promise<T>, instanceName?: string): Promise<T> {
    const key = keyOf(token, instanceName);
    const ready = Promise.resolve().then(build);
    const entry: Entry = { kind: 'pending', ready };
    this.put(token, instanceName, entry);
    // Only this registration's own entry is settled: after a reset the key may hold a newer registration.
    const tracked = ready.then(
      (value) => {
        if (this.entries.get(key) === entry) this.entries.set(key, { kind: 'instance', value });
        return value;
      },
      (error: unknown) => {
        if (this.entries.get(key) === entry) this.entries.delete(key);
        throw error;
      },
    );
    this.pending.add(tracked);
    const forget = () => this.pending.delete(tracked);
    tracked.then(forget, forget);
    return tracked;
  }

  /** Completes when every asynchronous singleton registered so far is ready; fails if one of them failed. */
  async allReady(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }

  isRegistered<T>(token: Token<T>, instanceName?: string): boolean {
    return this.entries.has(keyOf(token, instanceName));
  }

  /** The object for the token; fails loudly when nothing is registered or it is not ready. */
  get<T>(token: Token<T>, instanceName?: string): T {
    const key = keyOf(token, instanceName);
    const entry = this.entries.get(key);
    if (!entry) throw new ServiceNotRegisteredError(key);
    switch (entry.kind) {
      case 'instance':
        return entry.value as T;
      case 'factory':
        return entry.build() as T;
      case 'lazy':
        if (!entry.value) entry.value = { v: entry.build() };
        return entry.value.v as T;
      case 'pending':
        throw new ServiceNotReadyError(key);
    }
  }

  /** The object for the token, or undefined on any failure of the lookup (the builder's included). */
  maybeGet<T>(token: Token<T>, instanceName?: string): T | undefined {
    try {
      return this.get(token, instanceName);
    } catch {
      return undefined;
    }
  }

  /** Forgets every registration (tests, and a fresh start of the process-wide locator). */
  reset(): void {
    this.entries.clear();
    this.tokens.clear();
    this.pending.clear();
  }

  private put(token: Token<unknown>, instanceName: string | undefined, entry: Entry): void {
    const key = keyOf(token, instanceName);
    const known = this.tokens.get(key);
    // Two different tokens with one name would silently shadow each other.
    if (known && known !== token) throw new Error(`[ServiceLocator]: two different tokens are named ${key}`);
    if (this.entries.has(key)) throw new Error(`[ServiceLocator]: ${key} is already registered`);
    this.tokens.set(key, token);
    this.entries.set(key, entry);
  }
}
