/*
 * Stands in for the encrypted store with plain values in a map. Each operation passes through one
 * check that logs the call and then fails if that operation is marked as failing, so a test sees
 * attempts as well as successes, and a failed operation leaves the values as they were.
 */
import type { SecureStoreAdapter } from '../SecureStoreAdapter';

/** A store for tests: values in a map, calls recorded, failures on demand per operation. */
export class InMemorySecureStore implements SecureStoreAdapter {
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];
  /**
   * An operation fails on each call for as long as its name stays in this set.
   */
  readonly failing = new Set<'read' | 'write' | 'delete' | 'deleteAll'>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    // Seeding goes straight to the map, so the call log starts empty.
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  private check(op: 'read' | 'write' | 'delete' | 'deleteAll', call: string): void {
    this.calls.push(call);
    if (this.failing.has(op)) throw new Error(`secure store ${op} failed`);
  }

  async read(key: string) {
    this.check('read', `read ${key}`);
    return this.values.get(key);
  }

  async write(key: string, value: string) {
    this.check('write', `write ${key}`);
    this.values.set(key, value);
  }

  async delete(key: string) {
    this.check('delete', `delete ${key}`);
    this.values.delete(key);
  }

  async deleteAll() {
    this.check('deleteAll', 'deleteAll');
    this.values.clear();
  }
}
