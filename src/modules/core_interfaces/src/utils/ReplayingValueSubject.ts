import { ReplaySubject } from 'rxjs';
import type { ReplayingSubject } from './ReplayingStream';

/**
 * A replay-one subject whose latest value is readable at once: the state stream of a manager that has no value
 * until its first publish. Seeded streams use rxjs's `BehaviorSubject`, which reads the same way.
 */
export class ReplayingValueSubject<T> extends ReplaySubject<T> implements ReplayingSubject<T> {
  private latest: { readonly value: T } | undefined;

  constructor() {
    super(1);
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
