export type RecordedCall = { readonly method: string; readonly args: readonly unknown[] };

/** Records SDK calls in order; a method can be told to fail so that failure handling can be seen. */
export class CallRecorder {
  readonly calls: RecordedCall[] = [];
  private readonly failures = new Map<string, unknown>();

  /** Makes every later call of `method` reject with `error`. */
  failWith(method: string, error: unknown): void {
    this.failures.set(method, error);
  }

  record<T>(method: string, args: readonly unknown[], result: T): Promise<T> {
    this.calls.push({ method, args });
    return this.failures.has(method) ? Promise.reject(this.failures.get(method)) : Promise.resolve(result);
  }

  /** The calls as `[method, ...args]` tuples, for table comparisons. */
  get log(): unknown[][] {
    return this.calls.map((c) => [c.method, ...c.args]);
  }

  named(method: string): RecordedCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
