/** A class used as the key of its own records. */
export type RecordKey<T> = abstract new (...args: never[]) => T;

/** A record made only when it is first looked up: its class and the function that creates it. */
export type RecordFactory<T extends object = object> = {
  readonly type: RecordKey<T>;
  readonly create: () => T;
};

/** Pairs a record class with its create function, keeping the two types together. */
export const recordFactory = <T extends object>(type: RecordKey<T>, create: () => T): RecordFactory<T> => ({
  type,
  create,
});

/**
 * Typed records keyed by their class; a record also answers for the classes it extends, the most recently added
 * one first (so a store's subclass given by an inner provider wins over the base given further out).
 */
export class RecordSet {
  private readonly byClass = new Map<unknown, object>();
  // The records in the order added, kept beside the map: every tile of a list looks up its configs, and a lookup
  // that copied the records or made a closure would leave garbage per tile.
  private ordered: object[];
  private readonly factories: RecordFactory[];
  private readonly parent: RecordSet | undefined;

  /**
   * `factories` add records created at their first lookup and then kept by this set; they answer after the
   * ready records of this set and before those of `parent`.
   */
  constructor(records: readonly object[] = [], parent?: RecordSet, factories: readonly RecordFactory[] = []) {
    // The parent stays linked: its factories may still make records this set's children ask for.
    this.parent = parent;
    this.factories = [...factories];
    for (const record of records) {
      this.byClass.delete(record.constructor);
      this.byClass.set(record.constructor, record);
    }
    this.ordered = [...this.byClass.values()];
  }

  /**
   * Adds records made at their first lookup, for classes this set neither holds nor can make yet: a screen's
   * chunk brings its records when it loads, and loading it again changes nothing.
   */
  provide(factories: readonly RecordFactory[]): void {
    for (const factory of factories) {
      if (this.byClass.has(factory.type) || this.factories.some((f) => f.type === factory.type)) continue;
      this.factories.push(factory);
    }
  }

  get records(): readonly object[] {
    return [...this.byClass.values()];
  }

  find<T>(key: RecordKey<T>): T | undefined {
    const records = this.ordered;
    for (let i = records.length - 1; i >= 0; i--) if (records[i] instanceof key) return records[i] as T;
    const factories = this.factories;
    for (let i = 0; i < factories.length; i++) {
      const factory = factories[i];
      if (factory.type !== key && !(factory.type.prototype instanceof key)) continue;
      const created = factory.create();
      this.byClass.set(factory.type, created);
      this.ordered = [...this.byClass.values()];
      return created as T;
    }
    return this.parent?.find(key);
  }
}
