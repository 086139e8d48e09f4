/** A class used as the key of its own records. */
export type RecordKey<T> = abstract new (...args: never[]) => T;

/**
 * Typed records keyed by their class; a record also answers for the classes it extends, the most recently added
 * one first (so a store's subclass given by an inner provider wins over the base given further out).
 */
export class RecordSet {
  private readonly byClass = new Map<unknown, object>();

  constructor(records: readonly object[] = [], parent?: RecordSet) {
    if (parent) for (const [key, record] of parent.byClass) this.byClass.set(key, record);
    for (const record of records) {
      this.byClass.delete(record.constructor);
      this.byClass.set(record.constructor, record);
    }
  }

  get records(): readonly object[] {
    return [...this.byClass.values()];
  }

  find<T>(key: RecordKey<T>): T | undefined {
    const records = [...this.byClass.values()];
    for (let i = records.length - 1; i >= 0; i--) if (records[i] instanceof key) return records[i] as T;
    return undefined;
  }
}
