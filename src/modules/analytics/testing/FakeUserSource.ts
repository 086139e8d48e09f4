/*
 * Stands in for the profile in tests, keeping the current user for `value` and replaying the
 * latest one to subscribers.
 */
import { Observable, ReplaySubject } from 'rxjs';
import type { ReplayingStream } from '@/modules/core_interfaces';
import type { AnalyticsUser, AnalyticsUserSource } from '../src/util/AnalyticsUserSource';

/** A profile whose user-data stream holds nothing until `publish` is called. */
export class FakeUserSource implements AnalyticsUserSource {
  private readonly subject = new ReplaySubject<AnalyticsUser | undefined>(1);
  private current: AnalyticsUser | undefined;
  readonly userData: ReplayingStream<AnalyticsUser | undefined>;

  constructor(initial?: AnalyticsUser) {
    const stream = new Observable<AnalyticsUser | undefined>((s) => this.subject.subscribe(s));
    // The getter reads the field on each access, so `value` follows later publishes.
    this.userData = Object.defineProperty(stream, 'value', { get: () => this.current }) as ReplayingStream<
      AnalyticsUser | undefined
    >;
    // Without an initial user nothing is emitted, whereas publish(undefined) does emit undefined.
    if (initial) this.publish(initial);
  }

  publish(user: AnalyticsUser | undefined): void {
    // Set before emitting, so a subscriber that reads `value` sees the user it was just given.
    this.current = user;
    this.subject.next(user);
  }
}
