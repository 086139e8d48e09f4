/*
 * Passes the map operation of each method to one private runner, which logs the call, fails if
 * told to, and only then touches the map. Truth values are held as the texts "true" and "false",
 * so a test can seed or inspect them as strings.
 */
import type { PreferencesAdapter } from '../PreferencesAdapter';

/** Preferences held in a map, with every call recorded; `failWith` makes the next calls fail. */
export class InMemoryPreferences implements PreferencesAdapter {
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];
  failWith?: Error;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    // Seeding bypasses the runner, so the call log starts empty.
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  private async run<T>(call: string, body: () => T): Promise<T> {
    // Logged before the failure check: a failed call still shows in the log, while the map stays
    // unchanged.
    this.calls.push(call);
    if (this.failWith) throw this.failWith;
    return body();
  }

  getString(key: string) {
    return this.run(`getString ${key}`, () => this.values.get(key));
  }

  setString(key: string, value: string) {
    return this.run(`setString ${key}`, () => void this.values.set(key, value));
  }

  getBool(key: string) {
    return this.run(`getBool ${key}`, () => {
      const v = this.values.get(key);
      return v === 'true' ? true : v === 'false' ? false : undefined;
    });
  }

  setBool(key: string, value: boolean) {
    return this.run(`setBool ${key}`, () => void this.values.set(key, value ? 'true' : 'false'));
  }

  remove(key: string) {
    return this.run(`remove ${key}`, () => void this.values.delete(key));
  }
}
