// Credentials a request carries. Their values are kept outside the map object, so that printing, inspecting or
// serialising a request (or an error holding one) never shows a token; reading them by name still works.
const SECRET_HEADERS: ReadonlySet<string> = new Set(['authorization', 'proxy-authorization', 'cookie']);
const REDACTED = '[redacted]';
const secrets = new WeakMap<HeaderMap, Map<string, string>>();

/** Request headers: names compared without case, the casing of the first writer kept. */
export class HeaderMap {
  private readonly entries = new Map<string, [name: string, value: string]>();

  constructor(init?: Readonly<Record<string, string>> | HeaderMap) {
    if (init instanceof HeaderMap) for (const [k, v] of init) this.set(k, v);
    else if (init) for (const [k, v] of Object.entries(init)) this.set(k, v);
  }

  private valueOf(key: string, shown: string): string {
    return SECRET_HEADERS.has(key) ? (secrets.get(this)?.get(key) ?? shown) : shown;
  }

  get(name: string): string | undefined {
    const key = name.toLowerCase();
    const entry = this.entries.get(key);
    return entry && this.valueOf(key, entry[1]);
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  set(name: string, value: string): this {
    const key = name.toLowerCase();
    const known = this.entries.get(key);
    let shown = value;
    if (SECRET_HEADERS.has(key)) {
      let held = secrets.get(this);
      if (!held) {
        held = new Map();
        secrets.set(this, held);
      }
      held.set(key, value);
      // The scheme ("Bearer", "Basic") stays readable; the credential does not.
      const scheme = /^\S+\s/.exec(value)?.[0] ?? '';
      shown = `${scheme}${REDACTED}`;
    }
    this.entries.set(key, [known?.[0] ?? name, shown]);
    return this;
  }

  delete(name: string): boolean {
    const key = name.toLowerCase();
    secrets.get(this)?.delete(key);
    return this.entries.delete(key);
  }

  get size(): number {
    return this.entries.size;
  }

  names(): string[] {
    return [...this.entries.values()].map(([n]) => n);
  }

  toRecord(): Record<string, string> {
    return Object.fromEntries(this);
  }

  /** The headers with credentials masked: what logs and error reports may show. */
  toJSON(): Record<string, string> {
    return Object.fromEntries(this.entries.values());
  }

  *[Symbol.iterator](): IterableIterator<[string, string]> {
    for (const [key, [n, v]] of this.entries) yield [n, this.valueOf(key, v)];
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
