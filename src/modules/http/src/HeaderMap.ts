/** Request headers: names compared without case, the casing of the first writer kept. */
export class HeaderMap {
  private readonly entries = new Map<string, [name: string, value: string]>();

  constructor(init?: Readonly<Record<string, string>> | HeaderMap) {
    if (init instanceof HeaderMap) for (const [k, v] of init) this.set(k, v);
    else if (init) for (const [k, v] of Object.entries(init)) this.set(k, v);
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  set(name: string, value: string): this {
    const key = name.toLowerCase();
    const known = this.entries.get(key);
    this.entries.set(key, [known?.[0] ?? name, value]);
    return this;
  }

  delete(name: string): boolean {
    return this.entries.delete(name.toLowerCase());
  }

  get size(): number {
    return this.entries.size;
  }

  names(): string[] {
    return [...this.entries.values()].map(([n]) => n);
  }

  toRecord(): Record<string, string> {
    return Object.fromEntries(this.entries.values());
  }

  *[Symbol.iterator](): IterableIterator<[string, string]> {
    for (const [n, v] of this.entries.values()) yield [n, v];
  }
}

/** Answer headers: every value of a name kept, names without case. */
export class ResponseHeaders {
  private readonly values = new Map<string, string[]>();

  constructor(init: Readonly<Record<string, string | readonly string[] | undefined>> = {}) {
    for (const [k, v] of Object.entries(init)) {
      if (v === undefined) continue;
      this.values.set(k.toLowerCase(), typeof v === 'string' ? [v] : [...v]);
    }
  }

  /** All values of a header joined with ",", or undefined when absent. */
  value(name: string): string | undefined {
    return this.values.get(name.toLowerCase())?.join(',');
  }

  all(name: string): readonly string[] {
    return this.values.get(name.toLowerCase()) ?? [];
  }
}
