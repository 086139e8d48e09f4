import type { Observable } from 'rxjs';

/**
 * A stream that hands its latest value to each new listener, with that value readable at once. `value` is absent
 * while nothing has been published yet (or when the stream was seeded with nothing).
 */
export interface ReplayingStream<T> extends Observable<T> {
  readonly value: T | undefined;
}

/** A replaying stream that others than its owner publish on. */
export interface ReplayingSubject<T> extends ReplayingStream<T> {
  next(value: T): void;
}
