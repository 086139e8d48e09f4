import { Observable, ReplaySubject } from 'rxjs';
import type { ReplayingSubject } from '@/modules/core_interfaces';

/** A `ReplaySubject(1)` with its latest value readable at once; `value` is absent until the first publication. */
export class ReplayValueSubject<T> extends Observable<T> implements ReplayingSubject<T> {
  private readonly subject = new ReplaySubject<T>(1);
  private latest?: { readonly value: T };

  constructor() {
    super((subscriber) => this.subject.subscribe(subscriber));
  }

  get value(): T | undefined {
    return this.latest?.value;
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  next(value: T): void {
    this.latest = { value };
    this.subject.next(value);
  }
}
