import { ReplaySubject } from 'rxjs';
import type { ReplayingSubject } from '../src/utils/ReplayingStream';

/** A replay-one subject whose latest value is readable at once; absent until something is published. */
export class ValueReplaySubject<T> extends ReplaySubject<T> implements ReplayingSubject<T> {
  private latest: { value: T } | undefined;

  constructor(...seed: [] | [T]) {
    super(1);
    if (seed.length === 1) this.next(seed[0]);
  }

  override next(value: T): void {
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
