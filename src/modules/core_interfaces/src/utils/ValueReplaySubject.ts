import { ReplaySubject } from 'rxjs';
import type { ReplayingSubject } from './ReplayingStream';

/**
 * A replay-one subject whose latest value is readable at once; absent until something is published. After
 * `complete` nothing more is kept or delivered.
 */
export class ValueReplaySubject<T> extends ReplaySubject<T> implements ReplayingSubject<T> {
  private latest: { value: T } | undefined;

  constructor(...seed: [] | [T]) {
    super(1);
    if (seed.length === 1) this.next(seed[0]);
  }

  override next(value: T): void {
    if (this.isStopped) return;
    this.latest = { value };
    super.next(value);
  }

  get value(): T | undefined {
    return this.latest?.value;
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }
}
