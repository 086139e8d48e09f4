import type { PushPreferences } from './ports';

/**
 * Preferences held in a map whose reads and writes each take a few turns of the event loop, so that
 * interleaved read-change-write steps would overwrite each other if nothing kept them apart.
 */
export class SlowPreferences implements PushPreferences {
  readonly values = new Map<string, string>();
  failReads?: Error;
  private turn = 0;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  private pause(): Promise<void> {
    this.turn = (this.turn + 1) % 3;
    return new Promise((r) => setTimeout(r, this.turn));
  }

  async getString(key: string): Promise<string | undefined> {
    await this.pause();
    if (this.failReads) throw this.failReads;
    return this.values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    await this.pause();
    this.values.set(key, value);
  }

  /** The stored history, parsed. */
  stored(): { push_list: Array<Record<string, unknown>> } {
    return JSON.parse(this.values.get('push_list') ?? '{"push_list":[]}');
  }
}
