/** Names a value that the app provides above its navigator (the environment, the snack-bar messenger, ...). */
export class ContextKey<T> {
  // Keeps T in the structural type so that keys of different values do not mix.
  declare readonly _value?: T;
  constructor(readonly name: string) {}
}

/** What a router's navigator can see of the tree above it. */
export interface NavigatorContext {
  lookup<T>(key: ContextKey<T>): T | undefined;
}

/** A navigator context over a fixed set of values; the shell and tests build one. */
export class MapNavigatorContext implements NavigatorContext {
  private readonly values = new Map<ContextKey<unknown>, unknown>();

  provide<T>(key: ContextKey<T>, value: T | undefined): this {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    return this;
  }

  lookup<T>(key: ContextKey<T>): T | undefined {
    return this.values.get(key) as T | undefined;
  }
}
