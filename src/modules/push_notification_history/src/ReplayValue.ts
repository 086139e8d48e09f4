import { ReplaySubject } from 'rxjs';
import type { ReplayingSubject } from '@/modules/core_interfaces';

/** A replay-one subject whose latest value is readable at once; absent until the first value. */
export class ReplayValue<T> extends ReplaySubject<T> implements ReplayingSubject<T> {
  private latest: { value: T } | undefined;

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
